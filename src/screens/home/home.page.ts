import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { SliderComponent, moveSlider, uniqueSliderId } from '../../shared/slider/slider';
import { ORDER_CARDS } from './home.data';
import { OrderCardComponent } from './order-card';
import { OrderStatusCode } from './order-status';

/** The order queue: New Orders and Past Orders, by segment or by swipe. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonSegment, IonSegmentButton, IonLabel, IonContent, SliderComponent,
    OrderCardComponent, TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage {
  private readonly navCtrl = inject(NavController);

  /** The page shown: "0" New Orders, "1" Past Orders. */
  readonly segment = signal('0');

  protected readonly sliderId = uniqueSliderId('orders');
  protected readonly cards = ORDER_CARDS;

  /** A New Orders card's tap, by the card's status. */
  private readonly openByStatus: Readonly<Record<OrderStatusCode, () => void>> = {
    1: () => this.orderInfo1(),
    2: () => this.orderInfo2(),
    3: () => this.orderInfo3(),
    4: () => this.orderInfo4(),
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

  // The four taps keep the names fixed for this screen, one per status code.
  orderInfo1(): void {
    this.openOrder(1);
  }

  orderInfo2(): void {
    this.openOrder(2);
  }

  orderInfo3(): void {
    this.openOrder(3);
  }

  orderInfo4(): void {
    this.openOrder(4);
  }

  /** A New Orders card opens the details of its own status. */
  protected openNew(status: OrderStatusCode): void {
    this.openByStatus[status]();
  }

  private openOrder(segment: OrderStatusCode): void {
    void this.navCtrl.navigateForward('order-info', { queryParams: { segment } });
  }
}
