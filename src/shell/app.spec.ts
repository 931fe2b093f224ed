import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { Constants } from '../storage/storage-keys';
import { Helper } from '../storage/helper';
import { ModalService } from '../shared/overlays/modal.service';
import { MyEventService } from '../events/my-event.service';
import { PlatformService } from '../phone/platform.service';
import { BRAND_COLOR } from '../theme/brand-color';
import { AppComponent } from './app';

/** Stands in for the phone and records what the app asked of it. */
class FakePlatform {
  readonly calls: string[] = [];
  constructor(private readonly installed: boolean) {}
  ready = () => Promise.resolve();
  isInstalledApp = () => this.installed;
  setStatusBarDefaultStyle = async () => void this.calls.push('style:default');
  showSplash = async () => void this.calls.push('splash:show');
  setStatusBarOverlay = async (overlay: boolean) => void this.calls.push(`overlay:${overlay}`);
  setStatusBarBackground = async (color: string) => void this.calls.push(`background:${color}`);
  hideSplash = async () => void this.calls.push('splash:hide');
  openExternal = async () => true;
  handleBackButton = () => void this.calls.push('back:handled');
}

interface Start {
  installed?: boolean;
  demoMode?: boolean;
  defaultThemeMode?: string;
  stored?: Record<string, string>;
}

/**
 * Catalogues as the app's loader gives them: one text for each language at
 * once, unless a test holds a language back (`held`) or makes it fail (the
 * loader then gives nothing).
 */
class FakeCatalogues implements TranslateLoader {
  readonly held = new Map<string, Subject<TranslationObject>>();
  readonly failing = new Set<string>();
  getTranslation(lang: string): Observable<TranslationObject> {
    if (this.failing.has(lang)) return EMPTY;
    return this.held.get(lang) ?? of({ okay: `okay in ${lang}` });
  }
  hold(lang: string): Subject<TranslationObject> {
    const held = new Subject<TranslationObject>();
    this.held.set(lang, held);
    return held;
  }
}

function start({ installed = false, demoMode = true, defaultThemeMode = 'dark', stored = {} }: Start = {}, catalogues = new FakeCatalogues()) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const platform = new FakePlatform(installed);
  const navigations: string[] = [];
  const nav = {
    navigateRoot: vi.fn(async (path: string) => {
      // The store is written before the first screen is chosen.
      navigations.push(`${path}|stored=${Helper.getItem(Constants.KEY_IS_DEMO_MODE)}`);
      return true;
    }),
  };
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const config: AppConfig = {
    ...new AppConfig(),
    availableLanguages: [
      { code: 'de', name: 'Deutsch' },
      { code: 'en', name: 'English' },
    ],
    demoMode,
    defaultThemeMode,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideTranslateService({ loader: provideTranslateLoader(() => catalogues) }),
      { provide: AppConfig, useValue: config },
      { provide: PlatformService, useValue: platform },
      { provide: NavController, useValue: nav },
      { provide: ModalService, useValue: modal },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const use = vi.spyOn(translate, 'use');
  const fixture = TestBed.createComponent(AppComponent);
  return { app: fixture.componentInstance, platform, nav, navigations, modal, use, translate, events: TestBed.inject(MyEventService) };
}

/** The root screen's part of the start, in the order the start-up calls it (start-up.spec.ts tests that order). */
async function startUp(app: ReturnType<typeof start>) {
  app.app.darkModeSetting();
  await app.app.applyStoredLanguage();
  app.app.initializeApp();
  await app.platform.ready();
  app.app.whenReady();
}

/** Created, and started. */
async function started(setup?: Start, catalogues?: FakeCatalogues) {
  const app = start(setup, catalogues);
  await startUp(app);
  return app;
}

describe('AppComponent start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    document.body.className = 'stale';
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('first demo start as the installed app: stores the mark, opens the language screen, pops up after 30 s', async () => {
    const { navigations, modal } = await started({ installed: true });
    expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBe('true');
    expect(navigations).toEqual(['language|stored=true']);

    await vi.advanceTimersByTimeAsync(29_999);
    expect(modal.present).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    const [component] = modal.present.mock.calls[0] as unknown as [{ name: string }];
    expect(component.name).toContain('ZarnPopupPage');
  });

  it.each([
    ['a later demo start', { installed: true, stored: { [Constants.KEY_IS_DEMO_MODE]: 'true' } }, 'true'],
    ['a demo start in a browser', { installed: false }, null],
    ['demo mode off', { installed: true, demoMode: false }, null],
  ])('%s goes to the empty path and never pops up', async (_name, setup: Start, mark) => {
    const { navigations, modal } = await started(setup);
    expect(navigations).toEqual([`|stored=${mark}`]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(modal.present).not.toHaveBeenCalled();
    expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBe(mark);
  });

  it('takes the back button at once, at readiness sets up the phone in order and hides the splash 3 s later', async () => {
    const { platform, use } = await started({ installed: true, stored: { [Constants.KEY_IS_DEMO_MODE]: 'true' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.calls).toEqual(['back:handled', 'style:default', 'splash:show', 'overlay:false', `background:${BRAND_COLOR}`]);
    expect(use).toHaveBeenCalledWith('de');
    await vi.advanceTimersByTimeAsync(2_999);
    expect(platform.calls).not.toContain('splash:hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.calls.at(-1)).toBe('splash:hide');
  });

  it.each([
    ['nothing stored', {}, 'de', 'ltr'],
    ['an empty stored code', { [Constants.KEY_DEFAULT_LANGUAGE]: '' }, 'de', 'ltr'],
    ['a stored "ar"', { [Constants.KEY_DEFAULT_LANGUAGE]: 'ar' }, 'ar', 'rtl'],
    // Without a catalogue the English fallback shows, and the page says so.
    ['a stored "iw" (no catalogue)', { [Constants.KEY_DEFAULT_LANGUAGE]: 'iw' }, 'en', 'rtl'],
    ['a stored unknown code', { [Constants.KEY_DEFAULT_LANGUAGE]: 'xx' }, 'en', 'ltr'],
    ['a stored "AR"', { [Constants.KEY_DEFAULT_LANGUAGE]: 'AR' }, 'en', 'ltr'],
    ['a stored "__proto__"', { [Constants.KEY_DEFAULT_LANGUAGE]: '__proto__' }, 'en', 'ltr'],
  ])('applies the language: %s', async (_name, stored, code, direction) => {
    const created = start({ stored });
    const { app, use } = created;
    expect(app.rtlSide()).toBeUndefined();
    await startUp(created);
    await vi.advanceTimersByTimeAsync(0);
    expect(use).toHaveBeenLastCalledWith(code);
    expect(document.documentElement.lang).toBe(code);
    expect(app.rtlSide()).toBe(direction);
    expect(document.documentElement.dir).toBe(direction);
  });

  // The page's language names the texts shown, whichever catalogue is late or missing.
  it.each([
    ['the chosen catalogue late', 'ar', [], 'en', 'ar'],
    ['the English catalogue missing, the chosen one late', 'ar', ['en'], 'en', 'ar'],
    ['the chosen catalogue missing', 'de', ['de'], 'en', 'en'],
  ])('the page names the language shown: %s', async (_name, code, failing, whileLate, once) => {
    const catalogues = new FakeCatalogues();
    for (const lang of failing) catalogues.failing.add(lang);
    const late = catalogues.hold(code);
    const created = start({ stored: { [Constants.KEY_DEFAULT_LANGUAGE]: code } }, catalogues);
    void created.app.applyStoredLanguage();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.documentElement.lang).toBe(whileLate);
    late.next({ okay: `okay in ${code}` });
    late.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.documentElement.lang).toBe(once);
    expect(created.translate.instant('okay')).toBe(once === code ? `okay in ${code}` : failing.includes('en') ? 'okay' : 'okay in en');
  });

  it('a language chosen later is named once its texts show, not before', async () => {
    const catalogues = new FakeCatalogues();
    const { events } = await started({}, catalogues);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.documentElement.lang).toBe('de');
    const late = catalogues.hold('fr');
    events.setLanguageData('fr');
    await vi.advanceTimersByTimeAsync(0);
    expect(document.documentElement.lang).toBe('de');
    late.next({ okay: 'okay in fr' });
    await vi.advanceTimersByTimeAsync(0);
    expect(document.documentElement.lang).toBe('fr');
  });

  it.each([
    ['the dark default', 'dark', {}, 'dark-theme'],
    ['another default', 'light', {}, 'light-theme'],
    ['a stored mode over the default', 'dark', { [Constants.KEY_DARK_MODE]: 'light' }, 'light-theme'],
    ['an empty stored mode', 'dark', { [Constants.KEY_DARK_MODE]: '' }, 'dark-theme'],
  ])('sets the body class from %s', async (_name, defaultThemeMode, stored, bodyClass) => {
    await started({ defaultThemeMode, stored });
    await vi.advanceTimersByTimeAsync(0);
    expect(document.body.className).toBe(bodyClass);
  });

  it('a language event replaces the stack with sign-in, then applies the code', async () => {
    const { nav, events, use, app } = await started();
    await vi.advanceTimersByTimeAsync(0);
    nav.navigateRoot.mockClear();
    events.setLanguageData('ar');
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
    expect(nav.navigateRoot.mock.invocationCallOrder[0]).toBeLessThan(use.mock.invocationCallOrder.at(-1)!);
    expect(use).toHaveBeenLastCalledWith('ar');
    expect(app.rtlSide()).toBe('rtl');
  });

  it('keeps working when storage throws', async () => {
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    try {
      const { navigations, use } = await started({ installed: true });
      expect(navigations).toEqual(['language|stored=null']);
      await vi.advanceTimersByTimeAsync(0);
      expect(use).toHaveBeenLastCalledWith('de');
    } finally {
      spy.mockRestore();
      set.mockRestore();
    }
  });
});
