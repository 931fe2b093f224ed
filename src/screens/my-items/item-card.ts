import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { CARD_VARIATION, ItemCard } from './my-items.data';

addIcons({ chevronDownOutline });

/**
 * One card of the catalogue. The picture, the name and the price line open the
 * editor; the pill opens the variations; the toggle keeps its state to itself.
 */
@Component({
  selector: 'app-item-card',
  templateUrl: 'item-card.html',
  styleUrl: 'item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonToggle, TranslatePipe],
})
export class ItemCardComponent {
  readonly card = input.required<ItemCard>();
  /** Pictures of the page shown first load at once; the others when near the view. */
  readonly eager = input(false);
  readonly edit = output<void>();
  readonly variation = output<void>();

  protected readonly variationName = CARD_VARIATION;
}
