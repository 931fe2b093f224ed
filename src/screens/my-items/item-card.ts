import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CARD_VARIATION, CardLabels, ItemCard } from './my-items.data';

/**
 * One card of the catalogue. The picture, the name and the price line open the
 * editor; the pill opens the variations; the toggle keeps its state to itself.
 */
@Component({
  selector: 'app-item-card',
  templateUrl: 'item-card.html',
  styleUrl: 'item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemCardComponent {
  readonly card = input.required<ItemCard>();
  /** Looked up once by the catalogue for all its cards. */
  readonly labels = input.required<CardLabels>();
  /** Pictures of the page shown first load at once; the others when near the view. */
  readonly eager = input(false);
  readonly edit = output<void>();
  readonly variation = output<void>();

  protected readonly variationName = CARD_VARIATION;
}
