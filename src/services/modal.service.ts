import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** Opens components as full-screen sheets; sheets close themselves through it. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;
  // Sheets being opened: a quick second tap must not stack a second copy.
  private readonly opening = new Set<Type<unknown>>();

  /** Creates the sheet, named by `label` for assistive technology, and presents it; resolves once it is shown. */
  async present(component: Type<unknown>, label: string): Promise<void> {
    if (this.opening.has(component)) return;
    this.opening.add(component);
    try {
      const modal = await (await this.modalController()).create({
        component,
        cssClass: 'app-sheet',
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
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

  // The modal component and its controller load with the first sheet, not at start.
  private modalController(): Promise<ModalController> {
    return (this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ));
  }
}
