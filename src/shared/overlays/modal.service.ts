import { EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { APP_WIDE_OVERLAY } from '../../shell/navigation/screen-overlays';
import { LostCode } from '../../shell/deployment/lost-code';

export interface SheetOptions {
  /**
   * Whether the sheet belongs to the screen it was opened from (the default),
   * as every overlay does (shell/navigation/screen-overlays.ts): it opens
   * only while that screen is shown, and closes when it leaves. The root
   * screen's pop-up belongs to no screen.
   */
  readonly tiedToScreen?: boolean;
  /** What the sheet's component is given beside the app's own (the item whose variations it shows). */
  readonly injector?: Injector;
}

type Sheet = Awaited<ReturnType<ModalController['create']>>;

interface Opening {
  calledOff: boolean;
  /** The sheet, once made. */
  modal?: Sheet;
}

/** Opens components as full-screen sheets; sheets close themselves through it. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly lostCode = inject(LostCode);
  private controller?: Promise<ModalController>;
  // Sheets being opened: a quick second tap must not stack a second copy,
  // and the phone's back button may call one off before it shows.
  private readonly opening = new Map<Type<unknown>, Opening>();

  /**
   * Creates the sheet, named by `label` for assistive technology, and presents it; resolves once it is shown.
   * When its code cannot be had, nothing opens and the next call tries again
   * (after a deployment, the app reloads onto the new version: see LostCode).
   */
  async present(component: Type<unknown>, label: string, { tiedToScreen = true, injector }: SheetOptions = {}): Promise<void> {
    if (this.opening.has(component)) return;
    const opening: Opening = { calledOff: false };
    this.opening.set(component, opening);
    try {
      const modal = await (await this.lostCode.load(() => this.modalController())).create({
        component,
        injector,
        cssClass: tiedToScreen ? 'app-sheet' : ['app-sheet', APP_WIDE_OVERLAY],
        htmlAttributes: { 'aria-label': label },
      });
      // Called off while it was being made: it is never shown.
      if (opening.calledOff) return modal.remove();
      opening.modal = modal;
      await modal.present();
    } catch {
      // its code could not be loaded: the screen stays as it was
    } finally {
      this.opening.delete(component);
    }
  }

  /**
   * Calls off every sheet still being opened, which nobody has seen yet
   * (the phone's back button came before it showed); whether there was one.
   */
  callOffOpening(): boolean {
    for (const opening of this.opening.values()) {
      opening.calledOff = true;
      // Already presenting: it ends its entrance unseen, then closes.
      if (opening.modal) {
        opening.modal.animated = false;
        opening.modal.style.visibility = 'hidden';
        void opening.modal.dismiss();
      }
    }
    return this.opening.size > 0;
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

  /**
   * Downloads the sheets' code ahead of the first sheet (the start-up's idle
   * preloading asks for it with the screens' code), so that a deployment
   * later in the visit cannot take it away. A failure is left to the first
   * sheet, which asks again.
   */
  preload(): Promise<void> {
    return this.modalController().then(
      () => undefined,
      () => undefined,
    );
  }

  // The modal component and its controller load after the start, not with
  // it. A failed download is forgotten, so the next sheet asks again.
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
