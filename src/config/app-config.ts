import { Injectable } from '@angular/core';
import { LANGUAGES, LanguageEntry } from '../i18n/language';

/**
 * Build-time settings. Change them here (or provide another AppConfig in
 * main.ts) to choose the offered languages, the theme default and demo mode.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  /**
   * The choices of the language screen, in order; the first is the default.
   * The language table (src/i18n/languages.json) is the offer: a language
   * is added or dropped there, with its catalogue.
   */
  readonly availableLanguages: readonly LanguageEntry[] = LANGUAGES;

  /** Demo mode advertises the purchase of the template. */
  readonly demoMode: boolean = true;

  /** Theme mode used while nothing is stored under KEY_DARK_MODE. */
  readonly defaultThemeMode: string = 'dark';

  /** The developer's web site, opened from the account screen in demo mode. */
  readonly developerSiteUrl: string = 'https://tessalo.example.com/';

  /** The seller's dashboard (scheme and host) for the purchase prompt. */
  readonly dashboardUrl: string = 'https://dashboard.tessalo.example.com';

  /** Names the product and its kind; sent as project_slug and product_name. */
  readonly productSlug: string = 'store-partner-ionic-template';

  /** Names the kind of template; sent as source. */
  readonly sourceTag: string = 'ionic-angular';

  /**
   * The buyer's server (scheme, host and any path before the contract's
   * paths, docs/api.md), e.g. 'https://api.example.com/partner'. Empty: every
   * screen shows the sample content (src/data/sample-content.json).
   */
  readonly apiUrl: string = '';
}
