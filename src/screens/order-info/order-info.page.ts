import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, inject, signal,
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
import { distinctUntilChanged, map } from 'rxjs';
import { OrderStatusCode, orderStatusFrom } from '../home/order-status';
import { DELIVERY_PARTNER, SAMPLE_ORDER } from './order-info.data';
import { openedFrom } from '../../shell/navigation/opened-from';

/** An Ionic element: it resolves componentOnReady once it has drawn itself. */
type Ionic = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * One order in full, with the controls of its status. The status comes from
 * the query parameter `segment`; a missing or unknown one shows the order
 * with no status controls at all: no Reject, no footer.
 */
@Component({
  selector: 'app-order-info',
  templateUrl: 'order-info.page.html',
  styleUrl: 'order-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, NgTemplateOutlet,
    TranslatePipe,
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

  /** The status whose controls are shown; undefined when the parameter named none. */
  readonly segment = signal<OrderStatusCode | undefined>(1);

  protected readonly order = SAMPLE_ORDER;
  protected readonly partner = DELIVERY_PARTNER;

  ngOnInit(): void {
    // Coming back from the tracking delivers the same parameters again; that
    // is the same visit, so an accepted or rejected order stays so.
    this.route.queryParamMap
      .pipe(
        map((params) => params.getAll('segment')),
        distinctUntilChanged((a, b) => a.join('&') === b.join('&')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((given) => this.segment.set(given.length === 1 ? orderStatusFrom(given[0]) : undefined));
  }

  acceptOrder(): void {
    if (this.segment() !== 1) return;
    this.segment.set(2);
    this.focusOnceDrawn('.status ion-button.btn');
  }

  rejectOrder(): void {
    if (this.segment() !== 1) return;
    this.segment.set(3);
    this.focusOnceDrawn('.status .cancelled');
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
    void this.navCtrl.navigateForward('track-order');
  }
}
