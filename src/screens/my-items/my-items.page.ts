import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonContent, IonFab, IonFabButton, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, NavController,
  SegmentCustomEvent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../services/modal.service';
import { FoodVariationPage } from '../food-variation/food-variation.page';
import { SliderComponent, moveSlider, uniqueSliderId } from '../../shared/slider/slider';
import { ItemCardComponent } from './item-card';
import { ITEM_PAGES } from './my-items.data';

/** The menu: one page of item cards per category, by segment or by swipe. */
@Component({
  selector: 'app-my-items',
  templateUrl: 'my-items.page.html',
  styleUrl: 'my-items.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonSegment, IonSegmentButton, IonLabel, IonContent, IonFab, IonFabButton,
    SliderComponent, ItemCardComponent, TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyItemsPage {
  private readonly navCtrl = inject(NavController);
  private readonly sheets = inject(ModalService);

  /** The category shown, "0" to "7". */
  readonly segment = signal('0');

  protected readonly sliderId = uniqueSliderId('items');
  protected readonly pages = ITEM_PAGES;

  /**
   * A tap on a segment. The control reports the owner's taps only, never the
   * values the slider writes back, so a swipe does not move the slider twice.
   */
  onSegmentChange(event: SegmentCustomEvent): void {
    const value = String(event.detail.value ?? '');
    if (!this.pages.some((page) => page.segment === value)) return;
    this.segment.set(value);
    moveSlider(this.sliderId, Number(value));
  }

  /** The slider's page changed, by a swipe or by a tap above. */
  onSlideChange(index: number): void {
    this.segment.set(String(index));
  }

  /** Every card opens the same sample item. */
  editItem(): void {
    void this.navCtrl.navigateForward('add-item', { queryParams: { segment: 2 } });
  }

  addItem(): void {
    void this.navCtrl.navigateForward('add-item', { queryParams: { segment: 1 } });
  }

  foodVariation(): Promise<void> {
    return this.sheets.present(FoodVariationPage);
  }
}
