import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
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
import { CountryRecord } from '../../services/country';
import { MyEventService } from '../../services/my-event.service';
import { translateOnce } from '../../services/translate-once';

addIcons({ caretDownOutline });

const CHOICES_PER_FRAME = 40;

@Component({
  selector: 'app-sign-in',
  templateUrl: 'sign-in.page.html',
  styleUrl: 'sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonSelect, IonSelectOption, IonInput, IonButton, TranslatePipe],
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);

  readonly countries = signal<readonly CountryRecord[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);

  // Several countries share a calling code (Canada and the USA give "1"), so
  // the select is bound to the chosen record; countryCode is its first code.
  protected readonly chosen = signal<number | undefined>(undefined);
  protected readonly selectInterface = { cssClass: 'select-alert' };

  // The choices are drawn a few dozen a frame: all 244 at once held up the
  // first paint of the app's first screen.
  private readonly shownChoices = signal(0);
  protected readonly choices = computed(() =>
    this.countries()
      .slice(0, this.shownChoices())
      .map((c, index) => ({ index, text: `${c.name} +${c.callingCodes.join(',')}` })),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    let frame = 0;
    const drawMore = () => {
      this.shownChoices.update((n) => Math.min(n + CHOICES_PER_FRAME, this.countries().length));
      if (this.shownChoices() < this.countries().length) frame = requestAnimationFrame(drawMore);
    };
    destroyRef.onDestroy(() => cancelAnimationFrame(frame));
    this.myEvent.getCountries().subscribe((list) => {
      this.countries.set(list);
      frame = requestAnimationFrame(drawMore);
    });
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
      this.phoneNumberHint.set(code ? `${text} (+${code})` : text),
    );
  }

  protected onPhoneInput(value: unknown): void {
    this.phoneNumber.set(value == null ? '' : String(value));
  }

  signUp(): void {
    void this.navCtrl.navigateForward('sign-up');
  }
}
