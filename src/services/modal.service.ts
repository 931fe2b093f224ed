import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens components as full-screen sheets; sheets close themselves through it. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);

  /** Creates the sheet and presents it; resolves once it is shown. */
  async present(component: Type<unknown>): Promise<void> {
    const modal = await this.modalController.create({ component, cssClass: 'app-sheet' });
    await modal.present();
  }

  /** Closes the topmost sheet; with none open this quietly does nothing. */
  async dismiss(): Promise<void> {
    try {
      const top = await this.modalController.getTop();
      if (top) await top.dismiss();
    } catch {
      // nothing to close
    }
  }
}
