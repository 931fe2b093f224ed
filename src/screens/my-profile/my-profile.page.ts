import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, linkedSignal, viewChild } from '@angular/core';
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
import { StoreSource } from '../../data/store-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { SendFailedComponent, sendWith } from '../../shared/load-state/send';
import { clockTimeOf, initialDateValue } from './store-timing';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';
import { STORE_PICTURE } from './store-picture';

addIcons({ caretDownOutline });

/** The picker's reported value: one date-time text for a single time picker. */
type PickerValue = string | string[] | null | undefined;

/**
 * The store's public details, as the store's source has them. Nothing is
 * checked here; Update Profile sends the form, and a refusal keeps it as typed.
 */
@Component({
  selector: 'app-my-profile',
  templateUrl: 'my-profile.page.html',
  styleUrl: 'my-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, WrappingPlaceholder, IonSelect, IonSelectOption,
    IonModal, IonDatetime, IonButton, IonFooter, LoadStateComponent, SendFailedComponent, TranslatePipe,
  ],
})
export class MyProfilePage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);
  private readonly source = inject(StoreSource);

  protected readonly loaded = loadFrom(() => this.source.store());
  protected readonly picture = STORE_PICTURE;
  protected readonly categories = computed(() => this.loaded.value()?.categories ?? []);
  protected readonly location = computed(() => this.loaded.value()?.location.address ?? '');
  protected readonly licence = computed(() => this.loaded.value()?.licence?.file ?? '');
  /** Update Profile on its way to the server, or refused by it. */
  protected readonly sent = sendWith();

  // The form's fields start from the store as loaded (again after "Try again").
  readonly storeName = linkedSignal(() => this.loaded.value()?.name ?? '');
  readonly category = linkedSignal(() => this.loaded.value()?.category ?? '');
  readonly phoneNumber = linkedSignal(() => this.loaded.value()?.phone ?? '');
  readonly email = linkedSignal(() => this.loaded.value()?.email ?? '');
  readonly openingTime = linkedSignal(() => this.loaded.value()?.hours.opens ?? '09:00');
  readonly closingTime = linkedSignal(() => this.loaded.value()?.hours.closes ?? '09:00');
  /** Where both pickers start: today at the opening time, then the last confirmed value. */
  readonly dateValue = linkedSignal(() => initialDateValue(new Date(), this.loaded.value()?.hours.opens));
  /** The picker of the dialog that is open; the dialogs are never open together. */
  readonly datetime = viewChild(IonDatetime);
  private timeDialogOpen = false;

  save(): void {
    // Before the store has loaded there is nothing to send.
    if (!this.loaded.value()) {
      void this.navCtrl.pop();
      return;
    }
    const update = {
      name: this.storeName(),
      category: this.category(),
      phone: this.phoneNumber(),
      email: this.email(),
      hours: { opens: this.openingTime(), closes: this.closingTime() },
    };
    this.sent.run(this.source.updateStore(update), () => void this.navCtrl.pop());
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
