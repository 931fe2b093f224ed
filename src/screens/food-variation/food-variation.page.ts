import { ChangeDetectionStrategy, Component, InjectionToken, Injector, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuSource } from '../../data/menu-source';
import { formatMoney } from '../../data/format';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { sheetCloser } from '../../shared/overlays/sheet-close';

/** The id of the item whose variations the sheet shows. */
const SHOWN_ITEM = new InjectionToken<string>('the item of the variation sheet');

/** What the sheet is given when it opens over the catalogue: the item it shows. */
export function variationsOf(item: string, parent: Injector): Injector {
  return Injector.create({ providers: [{ provide: SHOWN_ITEM, useValue: item }], parent });
}

/**
 * An item's variations in a panel at the foot of the screen, the first one
 * chosen. Shown as a sheet over the catalogue, for the card's item, and as a
 * page of its own at its route, for the item of the query parameter `item`
 * (none: the menu's first).
 */
@Component({
  selector: 'app-food-variation',
  templateUrl: 'food-variation.page.html',
  styleUrl: 'food-variation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonItem, IonRadio, LoadStateComponent, TranslatePipe],
})
export class FoodVariationPage {
  private readonly source = inject(MenuSource);
  private readonly itemId =
    inject(SHOWN_ITEM, { optional: true }) ?? inject(ActivatedRoute).snapshot.queryParamMap.get('item') ?? undefined;

  protected readonly details = loadFrom(() => this.source.item(this.itemId));
  protected readonly item = computed(() => {
    const item = this.details.value();
    return item && {
      name: item.name,
      price: formatMoney(item.price),
      // The radios' values: each opening starts on the first.
      variations: item.variations.map((variation, index) => ({ value: String(index + 1), name: variation.name, price: formatMoney(variation.price) })),
    };
  });

  /** Closes this sheet; at the route there is no sheet, and nothing happens. */
  readonly dismiss = sheetCloser('stay');
}
