import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { CanActivateChildFn, NavigationStart, Router, UrlSerializer, UrlTree } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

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

type Outlet = IonRouterOutlet;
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
  private readonly outlets = new WeakSet<Outlet>();
  private rootOutlet?: Outlet;
  private moving = 0;
  private settledWaiters: (() => void)[] = [];

  constructor() {
    const router = inject(Router);
    const location = inject(Location);
    super(inject(Platform), location, inject(UrlSerializer), router);
    this.appRouter = router;
    this.appLocation = location;
    router.events
      .pipe(filter((e): e is NavigationStart => e instanceof NavigationStart && e.navigationTrigger === 'popstate'))
      .subscribe((e) => {
        const target = e.restoredState?.['ɵrouterPageId'];
        // Undone by the router, which moves the browser back to where it was.
        if (typeof target === 'number' && target < this.rootPageId) router.currentNavigation()?.abort();
      });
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

  override async pop(): Promise<boolean> {
    if (this.rooting) return false;
    if (await super.pop()) return true;
    const from = OPENED_FROM[screenOf(this.appRouter.url)];
    if (!from) return false;
    return this.navigateRoot(from, { animated: true, animationDirection: 'back' });
  }

  override setTopOutlet(outlet: IonRouterOutlet): void {
    super.setTopOutlet(outlet);
    const watched = outlet as Outlet;
    if (!watched.parentOutlet) this.rootOutlet = watched;
    if (this.outlets.has(watched)) return;
    this.outlets.add(watched);
    // The outlet sets its top outlet just before it starts moving a screen in.
    watched.stackWillChange.subscribe(() => this.moving++);
    watched.stackDidChange.subscribe(() => {
      this.moving = Math.max(0, this.moving - 1);
      if (this.moving === 0) for (const resolve of this.settledWaiters.splice(0)) resolve();
    });
  }

  /** Resolves once no outlet is moving a screen in or out. */
  settled(): Promise<void> {
    return this.moving === 0 ? Promise.resolve() : new Promise((resolve) => this.settledWaiters.push(resolve));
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
export const afterScreensSettle: CanActivateChildFn = () =>
  (inject(NavController) as AppNavController).settled().then(() => true);
