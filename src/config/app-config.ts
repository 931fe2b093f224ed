import { Injectable } from '@angular/core';

export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
}

/**
 * Build-time settings. Change them here (or provide another AppConfig in
 * main.ts) to choose the offered languages, the theme default and demo mode.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  /** The choices of the language screen, in order; the first is the default. */
  readonly availableLanguages: readonly LanguageEntry[] = [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ];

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
}
