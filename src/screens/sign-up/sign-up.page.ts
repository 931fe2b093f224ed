import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SIGN_UP_SAMPLE } from './sign-up.data';

@Component({
  selector: 'app-sign-up',
  templateUrl: 'sign-up.page.html',
  styleUrl: 'sign-up.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonFooter, IonButton, TranslatePipe],
})
export class SignUpPage {
  private readonly navCtrl = inject(NavController);
  protected readonly sample = SIGN_UP_SAMPLE;

  continue(): void {
    void this.navCtrl.navigateForward('verification');
  }
}
