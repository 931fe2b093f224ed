import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import {
  CanActivateChildFn, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router, UrlSerializer, UrlTree,
} from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { HistoryMoves } from './history-moves';
import { nextTask } from './next-task';

/**
 * Where a screen that pops itself goes when nothing is beneath it (opened by
 * its address, or reached through the browser's history): the screen the
 * owner reaches it from.
 */
export const OPENED_FROM: Readonly<Record<string, string>> = {
  'send-money': 'wallet',
  'add-address': 'my-profile',
  'my-profile': 'tabs/account',
  support: 'tabs/account',
};

/** The first segment of an address, without its query or fragment. */
function screenOf(url: string): string {
  return url.replace(/^\//, '').split(/[/?#;]/)[0];
}

type Url = string | UrlTree | unknown[];

/**
 * The app's one navigation layer, in place of Ionic's NavController, so the
 * screens, the back controls and the phone's back button all go through it:
 *
 * - an address it cannot read goes nowhere (as one outside the route table);
 * - a root navigation happens once: while it is under way, and until its
 *   screen has finished coming in, every other navigation request is dropped;
 * - the browser's history cannot lead back to a screen a root navigation
 *   dropped from the stack;
 * - popping with nothing beneath goes to the screen the current one is
 *   opened from, if it has one;
 * - the router waits for the screens to finish moving before it shows the
 *   next one (`afterScreensSettle`), so fast history moves end on one screen.
 */
@Injectable()
export class AppNavController extends NavController {
  private readonly appRouter: Router;
  private readonly appLocation: Location;
  private readonly urls = inject(UrlSerializer);
  private rooting?: Promise<boolean>;
  /** History entry of the last root navigation; earlier ones hold dropped screens. */
  private rootPageId = 0;
  private readonly outlets = new WeakSet<IonRouterOutlet>();
  private rootOutlet?: IonRouterOutlet;
  private moving = 0;
  private settledWaiters: (() => void)[] = [];
  private readonly moves: HistoryMoves;

  constructor() {
    const router = inject(Router);
    const location = inject(Location);
    super(inject(Platform), location, inject(UrlSerializer), router);
    this.appRouter = router;
    this.appLocation = location;
    const moves = inject(HistoryMoves);
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        const target = e.navigationTrigger === 'popstate' ? e.restoredState?.['ɵrouterPageId'] : undefined;
        moves.underWay = typeof target === 'number' ? { id: e.id, pageId: target } : undefined;
        // Undone by the router, which moves the browser back to where it was.
        if (typeof target === 'number' && target < this.rootPageId) router.currentNavigation()?.abort();
      } else if (
        (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) &&
        moves.underWay?.id === e.id
      ) {
        moves.underWay = undefined;
      }
    });
    this.moves = moves;
  }

  override navigateRoot(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.rooting) return this.rooting;
    const run = this.guarded(url, () => super.navigateRoot(url as string, options)).then(async (ok) => {
      if (ok) {
        const pageId = this.appLocation.getState() as { ɵrouterPageId?: number } | null;
        this.rootPageId = pageId?.ɵrouterPageId ?? this.rootPageId;
        await this.settled();
      }
      return ok;
    });
    this.rooting = run.finally(() => (this.rooting = undefined));
    return this.rooting;
  }

  override navigateForward(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.rooting) return Promise.resolve(false);
    return this.guarded(url, () => super.navigateForward(url as string, options));
  }

  /**
   * Popping, or a back control's default address. The latter, with nothing
   * beneath, replaces the stack: it is a root navigation, drawn going back.
   */
  override navigateBack(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.rooting) return Promise.resolve(false);
    if (this.rootOutlet && !this.rootOutlet.canGoBack()) {
      return this.navigateRoot(url, { ...options, animated: true, animationDirection: 'back' });
    }
    return this.guarded(url, () => super.navigateBack(url as string, options));
  }

  /** Resolves true when the request was taken: popped, sent where the screen comes from, or swallowed by a root navigation under way. */
  override async pop(): Promise<boolean> {
    if (this.rooting) return true;
    if (await super.pop()) return true;
    const from = OPENED_FROM[screenOf(this.appRouter.url)];
    if (!from) return false;
    return this.navigateRoot(from, { animated: true, animationDirection: 'back' });
  }

  override setTopOutlet(outlet: IonRouterOutlet): void {
    super.setTopOutlet(outlet);
    if (!outlet.parentOutlet) this.rootOutlet = outlet;
    if (this.outlets.has(outlet)) return;
    this.outlets.add(outlet);
    // The outlet sets its top outlet just before it starts moving a screen in.
    outlet.stackWillChange.subscribe(() => this.moving++);
    outlet.stackDidChange.subscribe(() => {
      this.moving = Math.max(0, this.moving - 1);
      if (this.moving === 0) for (const resolve of this.settledWaiters.splice(0)) resolve();
    });
  }

  /** Resolves once no outlet is moving a screen in or out. */
  settled(): Promise<void> {
    return this.moving === 0 ? Promise.resolve() : new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /**
   * Whether the navigation under way may show its screen, once the screens
   * have settled. A history move that the browser has already left behind
   * (the owner pressed Back again meanwhile) never does: the move that
   * followed replaces it.
   */
  async mayShow(): Promise<boolean> {
    await this.settled();
    // The screen's code may just have been run: drawing it starts a task of its own.
    await nextTask();
    const move = this.moves.underWay;
    const stale = move && move.id === this.appRouter.currentNavigation()?.id && this.moves.left();
    return stale ? new Promise<boolean>(() => undefined) : true;
  }

  /** An address that cannot be read ("%") would throw as it is parsed: it goes nowhere. */
  private guarded(url: Url, navigate: () => Promise<boolean>): Promise<boolean> {
    if (typeof url === 'string') {
      try {
        this.urls.parse(url);
      } catch {
        return Promise.resolve(false);
      }
    }
    return navigate();
  }
}

/** For the route table: the next screen is shown once the last one has finished moving. */
export const afterScreensSettle: CanActivateChildFn = () => (inject(NavController) as AppNavController).mayShow();
