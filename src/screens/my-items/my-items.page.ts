import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, Injector, computed, effect, inject, signal, viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { MenuSource } from '../../data/menu-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { ModalService } from '../../shared/overlays/modal.service';
import { FoodVariationPage, variationsOf } from '../food-variation/food-variation.page';
import { SliderComponent, moveSlider, uniqueSliderId } from '../../shared/slider/slider';
import { builtPages } from './built-pages';
import { ItemCardComponent } from './item-card';
import { CARD_LABEL_KEYS, CardLabels, ItemCard, itemPagesOf } from './item-pages';

/** The menu: one page of item cards per category, by segment or by swipe. */
@Component({
  selector: 'app-my-items',
  templateUrl: 'my-items.page.html',
  styleUrl: 'my-items.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SliderComponent, ItemCardComponent, LoadStateComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyItemsPage {
  private readonly navCtrl = inject(NavController);
  private readonly sheets = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly source = inject(MenuSource);

  /** The category shown, "0" to "7". */
  readonly segment = signal('0');

  protected readonly sliderId = uniqueSliderId('items');
  protected readonly menu = loadFrom(() => this.source.menu());
  protected readonly pages = computed(() => {
    const menu = this.menu.value();
    return menu ? itemPagesOf(menu) : [];
  });
  /** The first page is built with the pages, the others in the frames right after. */
  protected readonly built = builtPages(computed(() => this.pages().length));
  /** One lookup for the 72 cards, rather than a pipe on each. */
  protected readonly cardLabels = toSignal(
    this.translate.stream([...CARD_LABEL_KEYS]) as Observable<CardLabels>,
    { initialValue: { in_stock: '', edit_item: '' } },
  );

  private readonly segments = viewChild.required<ElementRef<HTMLElement>>('segments');

  constructor() {
    // Keep the selected segment in view as the slider changes it; the first
    // one is in view from the start.
    let first = true;
    effect(() => {
      const selected = this.segments().nativeElement.children.item(Number(this.segment()));
      if (!first) selected?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
      first = false;
    });
  }

  /**
   * A tap on a segment, the only way the owner changes it: the values the
   * slider writes back call nothing, so a swipe does not move the slider twice.
   */
  onSegmentChange(value: string): void {
    if (!this.pages().some((page) => page.segment === value)) return;
    this.segment.set(value);
    moveSlider(this.sliderId, Number(value));
  }

  /** The slider's page changed, by a swipe or by a tap above. */
  onSlideChange(index: number): void {
    this.segment.set(String(index));
  }

  /** The editor on the card's item. */
  editItem(card: ItemCard): void {
    void this.navCtrl.navigateForward('add-item', { queryParams: { segment: 2, item: card.id } });
  }

  addItem(): void {
    void this.navCtrl.navigateForward('add-item', { queryParams: { segment: 1 } });
  }

  /** The sheet of the card's item's variations. */
  foodVariation(card: ItemCard): Promise<void> {
    return this.sheets.present(FoodVariationPage, this.translate.instant('variation'), { injector: variationsOf(card.id, this.injector) });
  }
}
