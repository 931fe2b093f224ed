import { DestroyRef, PendingTasks, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/** One piece of a screen's content, loading, loaded or failed. */
export interface Load<T> {
  /** The content once loaded; undefined while it loads or after a failure. */
  readonly value: Signal<T | undefined>;
  readonly error: Signal<unknown>;
  readonly isLoading: Signal<boolean>;
  /** Loads again from the start ("Try again", or another order to show). */
  reload(): void;
}

/**
 * Loads `stream`'s first value for the screen, at once and on each reload,
 * and drops the request when the screen goes. Signals of its own rather than
 * Angular's rxResource: that brings the resource machinery into the first
 * download (5.9 kB more in the sign-in screen's script, measured), this stays
 * with the screens that load.
 */
export function loadFrom<T>(stream: () => Observable<T>): Load<T> {
  const tasks = inject(PendingTasks);
  const state = signal<{ readonly loading: boolean; readonly value?: T; readonly error?: unknown }>({ loading: true });
  let running: Subscription | undefined;
  let settle: (() => void) | undefined;
  const done = () => {
    settle?.();
    settle = undefined;
  };

  const start = () => {
    running?.unsubscribe();
    done();
    state.set({ loading: true });
    // The app is not at rest while a screen's content is on its way.
    settle = tasks.add();
    running = stream().subscribe({
      next: (value) => {
        state.set({ loading: false, value });
        running?.unsubscribe();
        done();
      },
      error: (error: unknown) => {
        state.set({ loading: false, error: error ?? new Error('failed') });
        done();
      },
      complete: () => {
        if (state().loading) state.set({ loading: false, error: new Error('no content') });
        done();
      },
    });
  };
  inject(DestroyRef).onDestroy(() => {
    running?.unsubscribe();
    done();
  });
  start();

  return {
    value: computed(() => state().value),
    error: computed(() => state().error),
    isLoading: computed(() => state().loading),
    reload: start,
  };
}
