import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';

// Ionic's open sheets, dialogs and menus take the back button at 99 and 100,
// its own screen pop at 0: this one comes between them and replaces the pop.
const BACK_BUTTON_PRIORITY = 1;

/**
 * The one door to the phone: status bar, splash screen, system browser,
 * Android's back button and the "installed app" test. In a plain browser the phone-only calls do
 * nothing and outside links open in a new tab; tests provide a stand-in.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  // Plugin calls are queued so the phone sees them in the order made.
  private queue: Promise<unknown> = Promise.resolve();

  /** Resolves once the platform (the phone's web view, or the page) is ready. */
  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** True when running as the installed phone app (not in a browser). */
  isInstalledApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  setStatusBarDefaultStyle(): Promise<void> {
    return this.onPhone(async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    });
  }

  setStatusBarOverlay(overlay: boolean): Promise<void> {
    return this.onPhone(async () => {
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay });
    });
  }

  setStatusBarBackground(color: string): Promise<void> {
    return this.onPhone(async () => {
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setBackgroundColor({ color });
    });
  }

  showSplash(): Promise<void> {
    return this.onPhone(async () => {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.show();
    });
  }

  hideSplash(): Promise<void> {
    return this.onPhone(async () => {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    });
  }

  /**
   * Opens an absolute https address in the system browser (a new tab in a
   * browser). Anything else is refused and opens nothing.
   */
  openExternal(address: unknown): Promise<boolean> {
    const url = httpsAddress(address);
    if (!url) return Promise.resolve(false);
    if (!this.isInstalledApp()) {
      globalThis.open?.(url, '_blank', 'noopener');
      return Promise.resolve(true);
    }
    let opened = false;
    return this.onPhone(async () => {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      opened = (await AppLauncher.openUrl({ url })).completed;
    }).then(() => opened);
  }

  /**
   * Android's back button: an open sheet or dialog closes first (Ionic does
   * that), else `back` decides (the app's Back), and when it has nowhere to
   * go the app leaves, as Android does from a root screen.
   * Capacitor hands the button to the page only while the page listens to
   * it; otherwise the web view would step back in its own history.
   */
  handleBackButton(back: () => Promise<boolean>): void {
    if (!this.isInstalledApp()) return;
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, async () => {
      if (await back()) return;
      // Into the background, as Android itself does with a root screen.
      await this.onPhone(async () => {
        const { App } = await import('@capacitor/app');
        await App.minimizeApp();
      });
    });
    void this.onPhone(async () => {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => undefined);
    });
  }

  // A plugin missing or failing on this phone must not stop anything else.
  private onPhone(step: () => Promise<void>): Promise<void> {
    if (!this.isInstalledApp()) return Promise.resolve();
    const run = this.queue.then(step).catch(() => undefined);
    this.queue = run;
    return run;
  }
}

/** The address as a normalised absolute https URL, or null. */
export function httpsAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}
