import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ConfigToken } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { initialize } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { PlatformService } from '../../phone/platform.service';
import { Back } from '../navigation/back';
import { ScreenOverlays } from '../navigation/screen-overlays';
import { afterNextPaint, nextTask, whenIdle } from '../../scheduling/yield';

/** What the start-up asks of the root screen (AppComponent). */
export interface RootScreen {
  /** Draws the outlet that shows the screens. */
  showOutlet(): void;
  /** Applies the stored language; resolves once its texts (and the English ones beneath) are there. */
  applyStoredLanguage(): Promise<void>;
  /** Gives the page's body the class of the theme mode. */
  darkModeSetting(): void;
  /** Chooses the first screen and navigates there; takes the phone's back button. */
  initializeApp(): void;
  /** Once the platform is ready: the phone's bars and splash. */
  whenReady(): void;
}

interface Step {
  readonly name: string;
  /** What the step waits for before it starts its task (by default nothing). */
  readonly after?: (startUp: StartUp) => Promise<unknown>;
  /** The step; the next one waits for what it returns, if a promise. */
  readonly run: (startUp: StartUp) => unknown;
}

/**
 * The app's start, in order. Each step runs in a task of its own, after
 * what it waits for: the page can paint and answer between any two, and no
 * step lengthens another. In a trace at 4x CPU slowdown each of these was a
 * long task, and one long task is what the first paint and a first tap wait
 * for (`npm run bench`: the cold start, Lighthouse's blocking time).
 */
const STEPS: readonly Step[] = [
  // The router and the navigation service, the largest set-up of all, the
  // rule that ties overlays to their screens, and Back, which every back
  // control calls.
  { name: 'navigation', run: ({ injector }) => [injector.get(NavController), injector.get(ScreenOverlays), injector.get(Back)] },
  // Ionic's config, gestures and platform, ahead of any of its components.
  { name: 'ionic', run: ({ injector }) => initialize(injector.get(ConfigToken)) },
  { name: 'translation', run: ({ injector }) => injector.get(TranslateService) },
  // Angular draws the root screen; the page's boot logo stays until the first screen is in.
  { name: 'root screen', run: (startUp) => startUp.rootScreenDue() },
  // The outlet a task after the frame, so it is there before any screen is shown.
  { name: 'outlet', run: ({ root }) => root?.showOutlet() },
  // The palette, then the stored language, before the first screen, so that
  // it is drawn in them from the first paint.
  { name: 'theme', run: ({ root }) => root?.darkModeSetting() },
  // The stored language before the first screen, whose texts are then drawn
  // in it from the first paint (the page asked for its catalogue with itself);
  // a catalogue slower than this is not waited for.
  { name: 'language', run: ({ root }) => Promise.race([root?.applyStoredLanguage(), atMost(LANGUAGE_AT_MOST_MS)]) },
  { name: 'first route', run: ({ root }) => root?.initializeApp() },
  { name: 'phone', after: ({ injector }) => injector.get(PlatformService).ready(), run: ({ root }) => root?.whenReady() },
  // From here on the other screens' code may load (see IdlePreloading).
  { name: 'settled', after: (startUp) => firstScreenDrawn(startUp).then(firstScreenSettled), run: () => undefined },
];

/** The first screen waits for a slow catalogue at most this long, and settling for a slow network this long. */
const LANGUAGE_AT_MOST_MS = 2000;
const SETTLE_AT_MOST_MS = 5000;

const atMost = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up's steps and how far they have come. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  readonly injector = inject(Injector);
  /** Whether the first screen has come in; until then the page's boot logo shows. */
  readonly firstScreenIn = signal(false);
  /** The names of the steps done so far, in order. */
  readonly done = signal<readonly string[]>([]);
  /** Resolves once every step has run: the first screen is in and settled. */
  readonly started: Promise<void>;

  root?: RootScreen;
  private begin!: () => void;
  private rootDue!: () => void;
  private readonly rootScreenAsked = new Promise<void>((resolve) => (this.rootDue = resolve));

  constructor() {
    this.started = new Promise<void>((resolve) => (this.begin = resolve)).then(() => this.runSteps());
  }

  /**
   * Starts the steps; resolves once the root screen may be drawn (Angular
   * draws it when the app's initializers have resolved), the other steps
   * following on their own.
   */
  run(): Promise<void> {
    this.begin();
    return this.rootScreenAsked;
  }

  /** The root screen, as it is created. */
  rootScreenIs(root: RootScreen): void {
    this.root = root;
  }

  rootScreenDue(): void {
    this.rootDue();
  }

  private async runSteps(): Promise<void> {
    for (const step of STEPS) {
      await step.after?.(this);
      await nextTask();
      await step.run(this);
      this.done.update((names) => [...names, step.name]);
    }
  }
}

/** Resolves once the first navigation has ended and its screen been drawn. */
function firstScreenDrawn({ injector }: StartUp): Promise<void> {
  const router = injector.get(Router);
  const ended = router.lastSuccessfulNavigation()
    ? Promise.resolve()
    : firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  return ended.then(() => new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector })));
}

/**
 * Resolves once the first screen is drawn and the page and the faces it
 * uses have loaded, or after a few seconds whatever is still on its way;
 * the first screen's own requests (catalogue, country list, pictures) are
 * out by then. Asking for the fonts' state makes the browser work out its
 * styles at once, so it is asked only after a quiet moment.
 */
function firstScreenSettled(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  const settled = Promise.all([loaded, afterNextPaint()])
    .then(whenIdle)
    .then(() => document.fonts?.ready)
    .then(() => undefined);
  return Promise.race([settled, atMost(SETTLE_AT_MOST_MS)]);
}
