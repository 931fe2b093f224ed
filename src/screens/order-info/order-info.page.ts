import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, computed, inject, signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { OrdersSource } from '../../data/orders-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { SendFailedComponent, sendWith } from '../../shared/load-state/send';
import { OrderStatusCode, orderStatusFrom } from '../home/order-status';
import { PARTNER_PICTURE, orderViewOf } from './order-view';
import { openedFrom } from '../../shell/navigation/opened-from';

/** An Ionic element: it resolves componentOnReady once it has drawn itself. */
type Ionic = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * One order in full, with the controls of its status. The order is the one
 * the query parameter `order` names (its id; none: the first of the queue),
 * the status comes from `segment`; a missing or unknown status shows the
 * order with no status controls at all: no Reject, no footer.
 */
@Component({
  selector: 'app-order-info',
  templateUrl: 'order-info.page.html',
  styleUrl: 'order-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, NgTemplateOutlet,
    LoadStateComponent, SendFailedComponent, TranslatePipe,
  ],
})
export class OrderInfoPage implements OnInit {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly orders = inject(OrdersSource);

  /** The status whose controls are shown; undefined when the parameter named none. */
  readonly segment = signal<OrderStatusCode | undefined>(1);

  /** The order's id, from the query parameter `order`. */
  private readonly orderId = signal(this.route.snapshot.queryParamMap.get('order') ?? undefined);
  /** An Accept or a Reject on its way to the server, or refused by it. */
  protected readonly sent = sendWith();

  protected readonly details = loadFrom(() => this.orders.order(this.orderId()));
  protected readonly order = computed(() => {
    const details = this.details.value();
    return details && orderViewOf(details);
  });
  protected readonly partnerPicture = PARTNER_PICTURE;

  ngOnInit(): void {
    // Coming back from the tracking delivers the same parameters again; that
    // is the same visit, so an accepted or rejected order stays so.
    this.route.queryParamMap
      .pipe(
        map((params) => [params.getAll('segment'), params.get('order') ?? undefined] as const),
        distinctUntilChanged(([a, idA], [b, idB]) => a.join('&') === b.join('&') && idA === idB),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([given, id]) => {
        this.segment.set(given.length === 1 ? orderStatusFrom(given[0]) : undefined);
        if (id === this.orderId()) return;
        this.orderId.set(id);
        this.details.reload();
      });
  }

  acceptOrder(): void {
    this.send(this.orders.accept(this.orderId()), 2, '.status ion-button.btn');
  }

  rejectOrder(): void {
    this.send(this.orders.reject(this.orderId()), 3, '.status .cancelled');
  }

  // A refusal leaves the order new, with both controls there to try again.
  private send(request: Observable<unknown>, next: OrderStatusCode, focus: string): void {
    if (this.segment() !== 1) return;
    this.sent.run(request.pipe(takeUntilDestroyed(this.destroyRef)), () => {
      this.segment.set(next);
      this.focusOnceDrawn(focus);
    });
  }

  // The pressed button leaves with its footer: focus goes to what takes its
  // place, not to the page's body.
  private focusOnceDrawn(selector: string): void {
    afterNextRender(async () => {
      const target = this.host.nativeElement.querySelector<HTMLElement>(selector);
      if (!target) return;
      // Ionic's new footer (and button) draw themselves a frame or so after
      // they are made, moving their content, which would drop its focus: it
      // waits until each says it is drawn. Focused at once, Accept's and
      // Reject's keyboard tests (e2e/accessibility.spec.ts) failed 6 runs of 6.
      const ionic: Ionic[] = [];
      for (let el: Element | null = target; el && el !== this.host.nativeElement; el = el.parentElement) {
        if (el.tagName.startsWith('ION-')) ionic.push(el as Ionic);
      }
      await Promise.all(ionic.map((el) => el.componentOnReady?.()));
      (target.shadowRoot?.querySelector<HTMLElement>('button') ?? target).focus();
    }, { injector: this.injector });
  }

  trackOrder(): void {
    // The router would write an id left out as the text "undefined".
    const order = this.orderId();
    void this.navCtrl.navigateForward('track-order', order === undefined ? undefined : { queryParams: { order } });
  }
}
