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
import { forkJoin, of } from 'rxjs';
import { MenuSource } from '../../data/menu-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { ADD_FORM, editFormOf } from './item-form';
import { itemModeOf } from './item-mode';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

addIcons({ camera, caretDownOutline });

/** An item's id as the query parameter gives it; anything but one text names none. */
const idOf = (item: unknown): string | undefined => (typeof item === 'string' ? item : undefined);

/**
 * Adds a menu item, or edits the one the query parameter `item` names (its
 * id; none: the menu's first); nothing typed is kept or sent.
 */
@Component({
  selector: 'app-add-item',
  templateUrl: 'add-item.page.html',
  styleUrl: 'add-item.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonToggle, IonContent, IonSelect, IonSelectOption,
    IonInput, WrappingPlaceholder, IonIcon, IonFooter, IonButton, LoadStateComponent, TranslatePipe,
  ],
})
export class AddItemPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly route = inject(ActivatedRoute);
  private readonly source = inject(MenuSource);

  /** The mode as the caller gave it: 1 adds, 2 edits. */
  readonly segment = signal<unknown>(this.route.snapshot.queryParams?.['segment']);
  /** The id of the item to edit. */
  private readonly itemId = signal(idOf(this.route.snapshot.queryParams?.['item']));

  /** The categories to choose from, and in edit mode the item. */
  protected readonly loaded = loadFrom(() =>
    forkJoin({
      categories: this.source.categories(),
      item: itemModeOf(this.segment()) === 'edit' ? this.source.item(this.itemId()) : of(undefined),
    }),
  );
  protected readonly form = computed(() => {
    const loaded = this.loaded.value();
    return loaded && (loaded.item ? editFormOf(loaded.item) : ADD_FORM);
  });
  protected readonly categories = computed(() => this.loaded.value()?.categories.categories ?? []);
  protected readonly selectInterface = { cssClass: 'select-alert' };

  constructor() {
    // The first set is the snapshot's; later ones switch the form while the
    // screen lives.
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe((params) => {
      const [segment, item] = [params['segment'], idOf(params['item'])];
      const changed = itemModeOf(segment) !== itemModeOf(this.segment()) || item !== this.itemId();
      this.segment.set(segment);
      this.itemId.set(item);
      if (changed) this.loaded.reload();
    });
  }
}
