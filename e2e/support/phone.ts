import { Page } from '@playwright/test';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options?: unknown;
}

/**
 * Makes the page an installed Android app: the few globals Capacitor's
 * native bridge sets up, with plugins that record each call instead of
 * reaching a phone. The back button behaves as @capacitor/app's does: with a
 * page listener it tells the listeners and fires the document's `backbutton`
 * event; without one the web view steps back in its own history.
 */
export async function installedAndroidApp(page: Page) {
  await page.addInitScript(() => {
    type Listener = (data: unknown) => void;
    const calls: { plugin: string; method: string; options?: unknown }[] = [];
    const listeners = new Map<string, Listener[]>();
    const methods = (promise: string[], callback: string[] = []) => [
      ...promise.map((name) => ({ name, rtype: 'promise' })),
      ...['addListener', ...callback].map((name) => ({ name, rtype: 'callback' })),
      { name: 'removeListener', rtype: 'promise' },
    ];
    const replies: Record<string, unknown> = { 'AppLauncher.openUrl': { completed: true } };
    let callbackId = 0;
    const w = window as unknown as Record<string, unknown>;
    w['androidBridge'] = { postMessage: () => undefined };
    w['Capacitor'] = {
      PluginHeaders: [
        { name: 'StatusBar', methods: methods(['setStyle', 'setOverlaysWebView', 'setBackgroundColor', 'show', 'hide', 'getInfo']) },
        { name: 'SplashScreen', methods: methods(['show', 'hide']) },
        { name: 'AppLauncher', methods: methods(['canOpenUrl', 'openUrl']) },
        { name: 'App', methods: methods(['exitApp', 'minimizeApp', 'getInfo', 'getState', 'getLaunchUrl', 'toggleBackButtonHandler']) },
      ],
      nativePromise(plugin: string, method: string, options?: unknown) {
        calls.push({ plugin, method, options });
        return Promise.resolve(replies[`${plugin}.${method}`] ?? {});
      },
      nativeCallback(plugin: string, method: string, options: { eventName?: string }, callback: Listener) {
        calls.push({ plugin, method, options });
        if (method === 'addListener' && options.eventName) {
          const key = `${plugin}.${options.eventName}`;
          listeners.set(key, [...(listeners.get(key) ?? []), callback]);
        }
        return String(++callbackId);
      },
    };
    w['__phone'] = {
      calls,
      pressBack() {
        const heard = listeners.get('App.backButton') ?? [];
        if (!heard.length) {
          calls.push({ plugin: 'WebView', method: 'goBack' });
          history.back();
          return;
        }
        for (const listener of heard) listener({ canGoBack: history.length > 1 });
        document.dispatchEvent(new Event('backbutton'));
      },
    };
  });
  interface Phone { calls: NativeCall[]; pressBack(): void }
  return {
    /** Every plugin call so far, in order. */
    calls: () => page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.calls),
    pressBack: () => page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.pressBack()),
  };
}
