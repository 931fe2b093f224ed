import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { PROFILE_SAMPLE, STORE_CATEGORIES } from './my-profile.data';
import { clockTimeOf, initialDateValue } from './store-timing';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

addIcons({ caretDownOutline });

/** The picker's reported value: one date-time text for a single time picker. */
type PickerValue = string | string[] | null | undefined;

/** The store's public details; nothing entered here is checked or kept. */
@Component({
  selector: 'app-my-profile',
  templateUrl: 'my-profile.page.html',
  styleUrl: 'my-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, WrappingPlaceholder, IonSelect, IonSelectOption,
    IonModal, IonDatetime, IonButton, IonFooter, TranslatePipe,
  ],
})
export class MyProfilePage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);

  protected readonly profile = PROFILE_SAMPLE;
  protected readonly categories = STORE_CATEGORIES;

  readonly openingTime = signal('09:00');
  readonly closingTime = signal('09:00');
  /** Where both pickers start: today at 09:00, then the last confirmed value. */
  readonly dateValue = signal(initialDateValue());
  /** The picker of the dialog that is open; the dialogs are never open together. */
  readonly datetime = viewChild(IonDatetime);
  private timeDialogOpen = false;

  save(): void {
    void this.navCtrl.pop();
  }

  addAddress(): void {
    void this.navCtrl.navigateForward('add-address');
  }

  openingTimeChanged(value: PickerValue): void {
    this.commit(value, this.openingTime);
  }

  closingTimeChanged(value: PickerValue): void {
    this.commit(value, this.closingTime);
  }

  /** One time dialog at a time: a request while one is open or opening is dropped. */
  protected openTimeDialog(dialog: IonModal): void {
    if (this.timeDialogOpen) return;
    this.timeDialogOpen = true;
    void dialog.present();
  }

  protected timeDialogClosed(): void {
    this.timeDialogOpen = false;
  }

  close(): void {
    void this.datetime()?.cancel(true);
  }

  select(): void {
    void this.datetime()?.confirm(true);
  }

  /** A value that is not a date-time changes nothing. */
  private commit(value: PickerValue, row: WritableSignal<string>): void {
    const time = clockTimeOf(value);
    if (time === null) return;
    this.dateValue.set(value as string);
    row.set(time);
  }
}
