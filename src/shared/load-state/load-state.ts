import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Load } from './load';

/** What a loading screen shows in place of its content. */
export type LoadState = 'loading' | 'failed' | 'empty' | 'content';

/** The state of a load: a reload after a failure counts as loading again. */
export function loadStateOf(load: Pick<Load<unknown>, 'isLoading' | 'error'>, empty: boolean): LoadState {
  if (load.isLoading()) return 'loading';
  if (load.error()) return 'failed';
  return empty ? 'empty' : 'content';
}

/**
 * The three states every loading screen has beside its content: a spinner
 * while it loads, a line saying so when there is nothing (`emptyKey`), and a
 * failure with "Try again", which reloads just this content. The content is
 * projected, and shown only once it is there.
 */
@Component({
  selector: 'app-load-state',
  template: `
    @switch (state()) {
      @case ('loading') {
        <div class="state loading"><ion-spinner name="crescent" [attr.aria-label]="'loading' | translate" role="status"></ion-spinner></div>
      }
      @case ('failed') {
        <div class="state failed" role="alert">
          <p>{{ 'load_failed' | translate }}</p>
          <ion-button class="retry" fill="outline" (click)="load().reload()">{{ 'try_again' | translate }}</ion-button>
        </div>
      }
      @case ('empty') {
        <p class="state empty">{{ emptyKey() | translate }}</p>
      }
      @default {
        <ng-content />
      }
    }
  `,
  styles: `
    :host { display: contents; }
    .state { padding: 48px 24px; text-align: center; color: var(--app-text-secondary); overflow-wrap: anywhere; }
    .state p { margin: 0 0 16px; }
    .loading { display: flex; justify-content: center; }
    ion-spinner { color: var(--app-primary); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonButton, TranslatePipe],
})
export class LoadStateComponent {
  readonly load = input.required<Load<unknown>>();
  /** True when the loaded list has nothing to show. */
  readonly empty = input(false);
  /** The text for an empty list, e.g. `no_orders_yet`. */
  readonly emptyKey = input('');

  protected readonly state = computed(() => loadStateOf(this.load(), this.empty()));
}
