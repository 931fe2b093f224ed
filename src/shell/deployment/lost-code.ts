import { Location } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER, ComponentRef, DOCUMENT, EnvironmentProviders, Injectable, inject, makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Constants } from '../../storage/storage-keys';

/**
 * Code that the app asks for later and cannot get.
 *
 * Code lost to a deployment: without the offline copy (a first visit, or a
 * browser that blocks workers) the page keeps the old version's file names
 * while the server has only the new ones, and every piece not yet
 * downloaded (a screen, the sheets' code) answers 404. When such a piece
 * fails and the server's page names other scripts than the running one, the
 * app reloads onto the new version, at the screen that was asked for (or the
 * one shown, for a sheet): once a version, so that a server or cache that
 * keeps handing out the old page never sets off a loop. Offline, or with the
 * same version still there, the screen stays as it was and a later tap tries
 * again. Screens come through the router; every other piece the app loads
 * later goes through `LostCode.load`.
 *
 * Code the app can do without (Ionic's tap effect and back-button handling,
 * asked for once the first screen has settled): a failed download of code
 * that nobody waits on is dropped quietly instead of reported as an error.
 */
export function provideLostCodeRecovery(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => quietLostImports(inject(DOCUMENT).defaultView)),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useValue: (root: ComponentRef<unknown>) => reloadOnLostScreens(root.injector.get(Router), root.injector.get(LostCode)),
    },
  ]);
}

/** The one way back from code lost to a deployment: a reload onto the new version. */
@Injectable({ providedIn: 'root' })
export class LostCode {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);

  /**
   * What `load` resolves to. When it fails for code a deployment took away,
   * the app reloads onto the new version at `url` (by default the screen
   * shown); the failure is handed on all the same, for a caller that stays
   * as it was.
   */
  async load<T>(load: () => Promise<T>, url?: string): Promise<T> {
    try {
      return await load();
    } catch (error) {
      this.recover(error, url);
      throw error;
    }
  }

  /** Reloads onto the new version at `url` when `error` is code lost to a deployment and the server has another version. */
  recover(error: unknown, url = this.location.path(true)): void {
    if (!isLostModule(error)) return;
    void newVersionDeployed(this.document).then((version) => {
      if (version && firstReloadFor(version)) this.document.location.assign(this.location.prepareExternalUrl(url));
    });
  }
}

/** Each engine's words for a module that could not be downloaded. */
const LOST_MODULE = /dynamically imported module|Importing a module script failed/i;

export function isLostModule(error: unknown): boolean {
  return error instanceof TypeError && LOST_MODULE.test(error.message);
}

function quietLostImports(window: Window | null): void {
  // Heard before the framework's own listener, which would report it as an error.
  window?.addEventListener(
    'unhandledrejection',
    (event) => {
      if (!isLostModule(event.reason)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

/** The file names of the scripts `page` loads, as they stand in it ("main-AB12.js"), in order. */
function namesIn(page: string): string[] {
  return [...new Set(page.match(/[\w.-]+\.m?js\b/g) ?? [])].sort();
}

/**
 * The version on the server, named by the scripts its page loads, when it
 * is another than the running one; null offline, or when the page cannot
 * be had, or is the same.
 */
export async function newVersionDeployed(document: Document): Promise<string | null> {
  const running = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => new URL(script.src).pathname.split('/').pop()!);
  if (!running.length) return null;
  try {
    const reply = await fetch(document.baseURI, { cache: 'no-store', headers: { accept: 'text/html' } });
    if (!reply.ok) return null;
    const served = namesIn(await reply.text());
    return served.length && !running.some((name) => served.includes(name)) ? served.join(' ') : null;
  } catch {
    return null;
  }
}

function reloadOnLostScreens(router: Router, lostCode: LostCode): void {
  router.events.subscribe((event) => {
    if (event instanceof NavigationError) lostCode.recover(event.error, event.url);
  });
}

/**
 * Whether the tab has not yet reloaded onto `version`, noting that it now
 * does. The note lives in the tab's session storage, which outlasts the
 * reload; without storage there is no note, and no reload either.
 */
export function firstReloadFor(
  version: string,
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | undefined = () => globalThis.sessionStorage,
): boolean {
  try {
    const notes = storage();
    if (!notes || notes.getItem(Constants.KEY_LOST_CODE_RELOAD) === version) return false;
    notes.setItem(Constants.KEY_LOST_CODE_RELOAD, version);
    return true;
  } catch {
    return false;
  }
}
