import { ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalService } from './modal.service';

/**
 * What the close control of a sheet does where the component is shown at its
 * own route instead, with no sheet to close: nothing (`'stay'`), or go back to
 * the screen beneath, and with nothing beneath to the app's start (`'leave'`).
 */
export type AtItsRoute = 'stay' | 'leave';

/**
 * The close control of a component that shows both as a sheet and at its own
 * route: in a sheet it closes the sheet, at its route it does as `atItsRoute`
 * says. Every sheet of the app closes through this.
 * Call in an injection context (a field initialiser).
 */
export function sheetCloser(atItsRoute: AtItsRoute): () => Promise<void> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const modal = inject(ModalService);
  const navCtrl = inject(NavController);
  return async () => {
    if (host.nativeElement.closest('ion-modal')) {
      await modal.dismiss();
    } else if (atItsRoute === 'leave' && !(await navCtrl.pop())) {
      await navCtrl.navigateRoot('');
    }
  };
}
