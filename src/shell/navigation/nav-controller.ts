import { Injectable, Injector, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationStart, Router, UrlSerializer, UrlTree } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Back } from './back';
import { DroppedEntries } from './dropped-entries';
import { EntryStacks, StackMove } from './entry-stacks';
import { pageIdOf } from './framework-privates';
import { HistoryMoves } from './history-moves';
import { ScreensSettled } from './screens-settled';

type Url = string | UrlTree | unknown[];

/**
 * The app's navigation service in place of Ionic's NavController, so the
 * screens, the back controls, the tab bar and the phone's back button all
 * go through it. On top of Ionic's own:
 * - a root navigation happens once: while it is under way, and until its
 *   screen has finished coming in, every other request is dropped;
 * - a tab switch (Ionic makes it a root navigation within the tab frame)
 *   keeps the frame and the history;
 * - `pop` is Back as a screen's own button asks for it (back.ts decides);
 *   going back to a screen's default with nothing beneath drops none of
 *   the history before it;
 * - a move through the browser's history brings its entry back with the
 *   screens beneath it (entry-stacks.ts);
 * - an address that cannot be read ("%") goes nowhere, as one outside the
 *   route table.
 */
@Injectable()
export class AppNavController extends NavController {
  private readonly appRouter: Router;
  private readonly urls = inject(UrlSerializer);
  private readonly screens = inject(ScreensSettled);
  private readonly stacks = inject(EntryStacks);
  private readonly dropped = inject(DroppedEntries);
  private readonly moves = inject(HistoryMoves);
  // Back and this service use each other: Back is asked for once popped.
  private readonly injector = inject(Injector);
  private rooting?: Promise<boolean>;
  private rootOutlet?: IonRouterOutlet;
  /** The history move under way and how its entry comes back. */
  private historyMove?: { readonly navigation: number; readonly move: StackMove };

  constructor() {
    const router = inject(Router);
    super(inject(Platform), inject(Location), inject(UrlSerializer), router);
    this.appRouter = router;
    router.events.subscribe((e) => {
      if (!(e instanceof NavigationStart)) return;
      const entry = e.navigationTrigger === 'popstate' ? pageIdOf(e.restoredState) : undefined;
      this.historyMove = undefined;
      if (entry === undefined) return;
      const move = this.stacks.moveTo(entry, e.restoredState, this.moves.shown);
      this.historyMove = { navigation: e.id, move };
      this.setDirection(move.direction, true, move.direction);
    });
  }

  override navigateRoot(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    return this.replaceStack(url, options, true);
  }

  override navigateForward(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.rooting) return Promise.resolve(false);
    return this.guarded(url, () => super.navigateForward(url as string, options));
  }

  /**
   * Where Ionic's pop lands, with the screen beneath. An address asked for
   * with nothing beneath replaces the stack, as `backTo` does.
   */
  override navigateBack(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.rooting) return Promise.resolve(false);
    if (this.rootOutlet && !this.rootOutlet.canGoBack()) {
      return this.replaceStack(url, { ...options, animated: true, animationDirection: 'back' }, false);
    }
    return this.guarded(url, () => super.navigateBack(url as string, options));
  }

  /** Back, from a screen's own button: resolves true when it was taken (see Back). */
  override pop(): Promise<boolean> {
    return this.injector.get(Back).go('screen');
  }

  /** Whether a root navigation is under way: until its screen is in, every other request is dropped. */
  get rootNavigating(): boolean {
    return this.rooting !== undefined;
  }

  /** Ionic's pop: the top outlet's screen beneath, else its parent's; false when no outlet has one. */
  popScreen(): Promise<boolean> {
    return super.pop();
  }

  /** A screen's default with nothing beneath: it replaces the stack, drawn going back, dropping no history. */
  backTo(url: string): Promise<boolean> {
    return this.replaceStack(url, { animated: true, animationDirection: 'back' }, false);
  }

  override setTopOutlet(outlet: IonRouterOutlet): void {
    super.setTopOutlet(outlet);
    this.screens.watch(outlet);
    if (!outlet.parentOutlet) {
      this.rootOutlet = outlet;
      this.stacks.follow(outlet);
    }
  }

  /**
   * Each outlet takes the direction of the screen it is about to show. For
   * a history move whose entry goes on top of the screens shown, the root
   * outlet is told to keep the screen on top (see StackMove).
   */
  override consumeTransition(): ReturnType<NavController['consumeTransition']> {
    const navigation = this.appRouter.currentNavigation();
    if (navigation && this.historyMove?.navigation === navigation.id && !this.historyMove.move.dropTop) {
      navigation.extras.replaceUrl = false;
    }
    return super.consumeTransition();
  }

  /**
   * A root navigation. One that `drops` the screens before it also keeps the
   * browser's Back from them; going back to a screen's default address with
   * nothing beneath does not: the entries before are still the owner's way.
   */
  private replaceStack(url: Url, options: NavigationOptions, drops: boolean): Promise<boolean> {
    if (this.rooting) return this.rooting;
    if (this.isTabSwitch(url)) return this.guarded(url, () => super.navigateRoot(url as string, options));
    const run = this.guarded(url, () => super.navigateRoot(url as string, options)).then(async (ok) => {
      if (ok) {
        if (drops) this.dropped.rootNavigated();
        await this.screens.settled();
      }
      return ok;
    });
    this.rooting = run.finally(() => (this.rooting = undefined));
    return this.rooting;
  }

  /** Ionic's tab bar switches tabs with a root navigation from one tab to another. */
  private isTabSwitch(url: Url): boolean {
    const inTabs = (path: string) => /^\/?tabs\//.test(path);
    return typeof url === 'string' && inTabs(url) && inTabs(this.appRouter.url);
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
