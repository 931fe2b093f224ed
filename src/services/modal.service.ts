import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { filter, take } from 'rxjs';

export interface SheetOptions {
  /**
   * Whether the sheet belongs to the screen it was opened from (the default):
   * it opens only while that screen is still the one shown, and closes when
   * the app moves to another. The root screen's pop-up belongs to no screen.
   */
  readonly tiedToScreen?: boolean;
}

/** Opens components as full-screen sheets; sheets close themselves through it. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly router = inject(Router);
  private controller?: Promise<ModalController>;
  // Sheets being opened: a quick second tap must not stack a second copy.
  private readonly opening = new Set<Type<unknown>>();

  /**
   * Creates the sheet, named by `label` for assistive technology, and presents it; resolves once it is shown.
   * When its code cannot be had (offline), nothing opens and the next call tries again.
   */
  async present(component: Type<unknown>, label: string, { tiedToScreen = true }: SheetOptions = {}): Promise<void> {
    if (this.opening.has(component)) return;
    const shown = this.router.lastSuccessfulNavigation()?.id;
    const screenStays = () =>
      !tiedToScreen || (!this.router.currentNavigation() && this.router.lastSuccessfulNavigation()?.id === shown);
    if (!screenStays()) return;
    this.opening.add(component);
    try {
      const modal = await (await this.modalController()).create({
        component,
        cssClass: 'app-sheet',
        htmlAttributes: { 'aria-label': label },
      });
      if (!screenStays()) {
        modal.remove();
        return;
      }
      if (tiedToScreen) {
        const leaving = this.router.events.pipe(filter((e) => e instanceof NavigationEnd), take(1));
        const closing = leaving.subscribe(() => void modal.dismiss());
        void modal.onWillDismiss().then(() => closing.unsubscribe());
      }
      await modal.present();
    } catch {
      // its code could not be loaded: the screen stays as it was
    } finally {
      this.opening.delete(component);
    }
  }

  /** Closes the topmost sheet; with none open this quietly does nothing. */
  async dismiss(): Promise<void> {
    try {
      const top = await (await this.modalController()).getTop();
      if (top) await top.dismiss();
    } catch {
      // nothing to close
    }
  }

  // The modal component and its controller load with the first sheet, not at
  // start. A failed download is forgotten, so the next sheet asks again.
  private modalController(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    );
    this.controller.catch(() => (this.controller = undefined));
    return this.controller;
  }
}
