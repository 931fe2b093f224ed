import {
  ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnInit, afterNextRender, afterRenderEffect, computed, inject, signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { CountryRecord } from '../../countries/country';
import { LostCode } from '../../shell/deployment/lost-code';
import { MyEventService } from '../../events/my-event.service';
import { translateOnce } from '../../i18n/translate-once';
import { nextTask, whenIdle } from '../../scheduling/yield';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

addIcons({ caretDownOutline });

// A placeholder takes no markup: Unicode isolates keep a run such as "(+93)"
// in its own order inside right-to-left text, and show nothing themselves.
const ltrRun = (text: string) => `\u2066${text}\u2069`;

@Component({
  selector: 'app-sign-in',
  templateUrl: 'sign-in.page.html',
  styleUrl: 'sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonSelect, IonSelectOption, IonInput, WrappingPlaceholder, IonButton, TranslatePipe],
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly lostCode = inject(LostCode);

  readonly countries = signal<readonly CountryRecord[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);

  // Several countries share a calling code (Canada and the USA give "1"), so
  // the select is bound to the chosen record; countryCode is its first code.
  protected readonly chosen = signal<number | undefined>(undefined);
  protected readonly selectInterface = { cssClass: 'select-alert' };

  // The 244 choices are drawn only once the owner reaches for the select
  // (touch, focus or click): drawing them with the screen made the app's
  // first screen slow to appear and to answer. The select reads its choices
  // as it opens, after this.
  private readonly choicesWanted = signal(false);
  // Codes joined by commas, each comma a place where a long list may wrap
  // (a zero-width space: nothing is drawn, nothing is read out).
  protected readonly choices = computed(() =>
    this.choicesWanted()
      ? this.countries().map((c, index) => ({ index, text: `${c.name} +${c.callingCodes.join(',\u200b')}` }))
      : [],
  );
  private readonly changeDetector = inject(ChangeDetectorRef);

  // The select, its code and its choices after the first frame, against the
  // select drawn with the screen and its choices with it (npm run bench --
  // --peer, 2 runs): the first screen's bytes 240 KB against 306 KB;
  // Lighthouse's blocking time, median of 3, 341/52 ms against 840/189 ms;
  // cold start to the sign-in heading at 4x CPU, median of 13, 961/1868 ms
  // against 971/1842 ms, no gain over the noise.
  protected readonly selectDue = signal(false);
  private readonly countryBox = viewChild<ElementRef<HTMLElement>>('countryBox');
  private readonly countrySelect = viewChild('countrySelect', { read: ElementRef<HTMLIonSelectElement> });
  // A tap that came while the look-alike stood in for the select: the select
  // opens for it as soon as it is there.
  private openOnArrival = false;

  constructor() {
    this.myEvent.getCountries().subscribe((list) => this.countries.set(list));
    afterNextRender(() => {
      // The select's code is run in a task of its own once it has arrived,
      // and the select drawn in a later idle moment: two short tasks.
      void this.lostCode
        .load(() => Promise.all([import('@ionic/angular/ion-select'), import('@ionic/angular/ion-select-option')]))
        .then(nextTask)
        .then(whenIdle)
        .then(() => this.selectDue.set(true))
        // Offline, the look-alike stays; a tap asks for the select again.
        // After a deployment, the app reloads onto the new version here.
        .catch(() => undefined);
    });
    let listening = false;
    afterRenderEffect(() => {
      const box = this.countryBox()?.nativeElement;
      if (!box || listening) return;
      listening = true;
      // Capture, so the choices are there before the select opens on the same event.
      for (const type of ['pointerdown', 'focusin', 'click']) {
        box.addEventListener(type, () => this.wantChoices(), { capture: true });
      }
      box.addEventListener('click', () => (this.openOnArrival ||= !this.countrySelect()), { capture: true });
    });
    afterRenderEffect(() => {
      const select = this.countrySelect()?.nativeElement;
      if (!select || !this.openOnArrival) return;
      this.openOnArrival = false;
      void customElements
        .whenDefined('ion-select')
        .then(() => select.componentOnReady?.())
        .then(() => select.open());
    });
  }

  private wantChoices(): void {
    if (this.choicesWanted()) return;
    this.choicesWanted.set(true);
    this.changeDetector.detectChanges();
  }

  ngOnInit(): void {
    translateOnce(this.translate, 'enter_phone_number').subscribe((text) => this.phoneNumberHint.set(text));
  }

  protected onCountryChosen(index: unknown): void {
    const record = typeof index === 'number' ? this.countries()[index] : undefined;
    this.chosen.set(record ? (index as number) : undefined);
    this.countryCode.set(record?.callingCodes[0]);
    this.changeHint();
  }

  changeHint(): void {
    this.phoneNumber.set('');
    const code = this.countryCode();
    translateOnce(this.translate, 'enter_phone_number').subscribe((text) =>
      this.phoneNumberHint.set(code ? `${text} ${ltrRun(`(+${code})`)}` : text),
    );
  }

  protected onPhoneInput(value: unknown): void {
    this.phoneNumber.set(value == null ? '' : String(value));
  }

  signUp(): void {
    void this.navCtrl.navigateForward('sign-up');
  }
}
