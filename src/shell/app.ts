import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DOCUMENT, Injector, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
// Deep imports keep the rest of Ionic's components out of the first download.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { AppConfig } from '../config/app-config';
import { Constants } from '../storage/storage-keys';
import { Helper } from '../storage/helper';
import { shownLanguage } from '../i18n/catalogue-loader';
import { TextDirection, directionOf, hasCatalogue } from '../i18n/language';
import { LostCode } from './deployment/lost-code';
import { ModalService } from '../shared/overlays/modal.service';
import { MyEventService } from '../events/my-event.service';
import { PlatformService } from '../phone/platform.service';
import { BRAND_COLOR } from '../theme/brand-color';
import { Back } from './navigation/back';
import { RootScreen, StartUp } from './start-up/start-up';

// Every back control draws this chevron (see the Ionic config in app.config.ts).
addIcons({ 'chevron-back-outline': chevronBackOutline });

const STATUS_BAR_COLOR = BRAND_COLOR;
const SPLASH_MS = 3000;
const PROMO_POPUP_MS = 30000;
const FALLBACK_LANGUAGE = 'en';

/**
 * The root screen: chooses the first screen, sets up the phone, applies the
 * language. The start-up (start-up/start-up.ts) calls it step by step.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements RootScreen {
  readonly config = inject(AppConfig);
  readonly myEvent = inject(MyEventService);
  private readonly platform = inject(PlatformService);
  private readonly location = inject(Location);
  private readonly modal = inject(ModalService);
  private readonly lostCode = inject(LostCode);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Set up by start-up steps of their own before the root screen is drawn.
  private readonly injector = inject(Injector);
  private get navCtrl() {
    return this.injector.get(NavController);
  }
  private get translate() {
    return this.injector.get(TranslateService);
  }

  /** Direction of the whole app; none until the language is first applied. */
  readonly rtlSide = signal<TextDirection | undefined>(undefined);
  private readonly startUp = inject(StartUp);
  protected readonly outletShown = signal(false);
  private shownLanguageFollowed = false;

  constructor() {
    this.startUp.rootScreenIs(this);
    this.myEvent.getLanguageObservable().subscribe((code) => {
      void this.rootTo('');
      void this.globalize(code);
    });
  }

  showOutlet(): void {
    this.outletShown.set(true);
    // Drawn now, so that the first navigation finds it.
    this.changeDetector.detectChanges();
  }

  /** A screen has come in: the first one takes the place of the page's boot logo (index.html). */
  protected firstScreenIn(): void {
    this.startUp.firstScreenIn.set(true);
    this.document.querySelector('body > .boot')?.remove();
  }

  initializeApp(): void {
    if (
      this.config.demoMode &&
      this.platform.isInstalledApp() &&
      !Helper.getItem(Constants.KEY_IS_DEMO_MODE)
    ) {
      Helper.setItem(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => void this.presentModal(), PROMO_POPUP_MS);
    } else {
      // The phone's web view always opens at "/", so this is the empty path
      // there; a browser keeps the address it was opened at.
      const address = this.location.path(true);
      // An address outside the app goes to sign-in in place of its own entry.
      void this.rootTo(address).then((ok) => (ok || !address ? ok : this.rootTo('', { replaceUrl: true })));
    }
    // Back and forward of a browser, which the router hears only once asked.
    this.injector.get(Router).setUpLocationChangeListener();
    this.platform.handleBackButton(() => this.injector.get(Back).go('phone'));
  }

  whenReady(): void {
    void this.platform.setStatusBarDefaultStyle();
    void this.platform.showSplash();
    void this.platform.setStatusBarOverlay(false);
    void this.platform.setStatusBarBackground(STATUS_BAR_COLOR);
    setTimeout(() => void this.platform.hideSplash(), SPLASH_MS);
  }

  /**
   * The stored language, before the first screen is drawn (rather than at
   * readiness), so that its texts are never drawn in another language first.
   */
  applyStoredLanguage(): Promise<void> {
    return this.globalize(Helper.getItem(Constants.KEY_DEFAULT_LANGUAGE));
  }

  /** Applies a language and its direction; resolves once its catalogue and the English one beneath are there. */
  globalize(code: string | null | undefined): Promise<void> {
    const fallback = this.translate.setFallbackLang(FALLBACK_LANGUAGE);
    const effective = code || this.config.availableLanguages[0].code;
    // A code without a catalogue ("iw", or anything stored by hand) shows the
    // English fallback: the texts and the page's language are English, while
    // the direction still follows the code.
    const shown = hasCatalogue(effective) ? effective : FALLBACK_LANGUAGE;
    const texts = this.translate.use(shown);
    this.nameShownLanguage();
    this.setDirectionAccordingly(effective);
    return firstValueFrom(forkJoin([fallback, texts])).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * The page's `lang` names the language whose texts show: the chosen one
   * once its catalogue is there, else the one shown before it (the English
   * fallback at the start). Followed from the first language applied on, as
   * each catalogue comes, however late, or never.
   */
  private nameShownLanguage(): void {
    const name = () => {
      const shown = shownLanguage(this.translate);
      if (shown) this.document.documentElement.lang = shown;
    };
    name();
    if (this.shownLanguageFollowed) return;
    this.shownLanguageFollowed = true;
    this.translate.onTranslationRefresh.subscribe(name);
  }

  setDirectionAccordingly(code: string): void {
    const direction = directionOf(code);
    this.rtlSide.set(direction);
    // Overlays and the scroll bar follow the document's own direction.
    this.document.documentElement.dir = direction;
  }

  /** The promotional pop-up, over whatever screen is showing; offline, it is left out. */
  async presentModal(): Promise<void> {
    const page = await this.lostCode.load(() => import('../screens/zarn-popup/zarn-popup.page')).catch(() => null);
    if (page) await this.modal.present(page.ZarnPopupPage, 'Run your food store from your phone', { tiedToScreen: false });
  }

  language(): void {
    void this.rootTo('language');
  }

  darkModeSetting(): void {
    const mode = Helper.getThemeMode(this.config.defaultThemeMode);
    this.document.body.className = mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }

  /** Root navigation; resolves false when the path is not a route of the app. */
  private rootTo(path: string, ...options: [NavigationOptions?]): Promise<boolean> {
    return this.navCtrl.navigateRoot(path, ...options).catch(() => false);
  }
}
