import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-verification',
  templateUrl: 'verification.page.html',
  styleUrl: 'verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonFooter, IonButton, TranslatePipe],
})
export class VerificationPage {
  private readonly navCtrl = inject(NavController);

  submit(): void {
    void this.navCtrl.navigateRoot('tabs');
  }
}
