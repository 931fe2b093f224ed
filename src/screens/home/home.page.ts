import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OrdersSource } from '../../data/orders-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { SliderComponent, moveSlider, uniqueSliderId } from '../../shared/slider/slider';
import { OrderCard, OrderCardComponent, orderCardOf } from './order-card';
import { OrderStatusCode } from './order-status';

/** The order queue: New Orders and Past Orders, by segment or by swipe. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonSegment, IonSegmentButton, IonLabel, IonContent, SliderComponent,
    OrderCardComponent, LoadStateComponent, TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage {
  private readonly navCtrl = inject(NavController);
  private readonly source = inject(OrdersSource);

  /** The page shown: "0" New Orders, "1" Past Orders. */
  readonly segment = signal('0');

  protected readonly sliderId = uniqueSliderId('orders');
  protected readonly orders = loadFrom(() => this.source.queue());
  protected readonly current = computed(() => this.orders.value()?.current.map(orderCardOf) ?? []);
  protected readonly past = computed(() => this.orders.value()?.past.map(orderCardOf) ?? []);

  /** A New Orders card's tap, by the card's status. */
  private readonly openByStatus: Readonly<Record<OrderStatusCode, (id: string) => void>> = {
    1: (id) => this.orderInfo1(id),
    2: (id) => this.orderInfo2(id),
    3: (id) => this.orderInfo3(id),
    4: (id) => this.orderInfo4(id),
  };

  /**
   * A tap on a segment button. The segment reports user taps only, never
   * values the screen sets, so a page change from the slider does not echo
   * back into the slider.
   */
  onSegmentChange(event: SegmentCustomEvent): void {
    const value = String(event.detail.value ?? '');
    if (value !== '0' && value !== '1') return;
    this.segment.set(value);
    moveSlider(this.sliderId, Number(value));
  }

  /** The slider's active page changed (by a swipe, or by a tap above). */
  onSlideChange(index: number): void {
    this.segment.set(String(index));
  }

  // The four taps keep the names fixed for this screen, one per status code;
  // the order itself goes by its id.
  orderInfo1(id?: string): void {
    this.openOrder(1, id);
  }

  orderInfo2(id?: string): void {
    this.openOrder(2, id);
  }

  orderInfo3(id?: string): void {
    this.openOrder(3, id);
  }

  orderInfo4(id?: string): void {
    this.openOrder(4, id);
  }

  /** A New Orders card opens the details of its own status. */
  protected openNew(card: OrderCard): void {
    this.openByStatus[card.status](card.id);
  }

  private openOrder(segment: OrderStatusCode, order: string | undefined): void {
    // The router would write an id left out as the text "undefined".
    void this.navCtrl.navigateForward('order-info', { queryParams: order === undefined ? { segment } : { segment, order } });
  }
}
