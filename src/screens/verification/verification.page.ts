import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

@Component({
  selector: 'app-verification',
  templateUrl: 'verification.page.html',
  styleUrl: 'verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, WrappingPlaceholder, IonFooter, IonButton, TranslatePipe],
})
export class VerificationPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);

  submit(): void {
    void this.navCtrl.navigateRoot('tabs');
  }
}
