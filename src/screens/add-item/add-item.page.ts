import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, caretDownOutline } from 'ionicons/icons';
import { ADD_FORM, EDIT_FORM, ITEM_CATEGORY_OPTIONS } from './add-item.data';
import { itemModeOf } from './item-mode';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

addIcons({ camera, caretDownOutline });

/** Adds a menu item or edits the sample one; nothing typed is kept or sent. */
@Component({
  selector: 'app-add-item',
  templateUrl: 'add-item.page.html',
  styleUrl: 'add-item.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonToggle, IonContent, IonSelect, IonSelectOption,
    IonInput, WrappingPlaceholder, IonIcon, IonFooter, IonButton, TranslatePipe,
  ],
})
export class AddItemPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  /** The mode as the caller gave it: 1 adds, 2 edits. */
  readonly segment = signal<unknown>(1);

  protected readonly form = computed(() => (itemModeOf(this.segment()) === 'edit' ? EDIT_FORM : ADD_FORM));
  protected readonly categories = ITEM_CATEGORY_OPTIONS;
  protected readonly selectInterface = { cssClass: 'select-alert' };

  constructor() {
    // The first set arrives at once, before the first drawing; later ones
    // switch the mode while the screen lives.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((params) => this.segment.set(params['segment']));
  }
}
