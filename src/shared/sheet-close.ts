import { ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalService } from '../services/modal.service';

/**
 * The close control of a component that shows both as a sheet and at its own
 * route. In a sheet it closes the sheet; at its route it goes back to the
 * screen beneath, or, opened directly with nothing beneath, to the app's start.
 * Call in an injection context (a field initialiser).
 */
export function sheetCloser(): () => Promise<void> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const modal = inject(ModalService);
  const navCtrl = inject(NavController);
  return async () => {
    if (host.nativeElement.closest('ion-modal')) {
      await modal.dismiss();
    } else if (!(await navCtrl.pop())) {
      await navCtrl.navigateRoot('');
    }
  };
}
