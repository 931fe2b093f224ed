import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { sheetCloser } from '../../shared/overlays/sheet-close';
import { ADD_ONS, FIRST_ADD_ON, VARIATION_ITEM } from './food-variation.data';

/**
 * The sample item's add-ons in a panel at the foot of the screen. Shown as a
 * sheet over the catalogue, and as a page of its own at its route.
 */
@Component({
  selector: 'app-food-variation',
  templateUrl: 'food-variation.page.html',
  styleUrl: 'food-variation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonItem, IonRadio, TranslatePipe],
})
export class FoodVariationPage {
  protected readonly item = VARIATION_ITEM;
  protected readonly addOns = ADD_ONS;
  protected readonly firstAddOn = FIRST_ADD_ON;

  /** Closes this sheet; at the route there is no sheet, and nothing happens. */
  readonly dismiss = sheetCloser('stay');
}
