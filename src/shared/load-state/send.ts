import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, PendingTasks, Signal, input, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';

/** One action a screen sends to the server (accept an order, save the profile, a transfer). */
export interface Send {
  /** True while the action is on its way; a second tap then does nothing. */
  readonly sending: Signal<boolean>;
  /** True after the server refused or could not be reached, until the next try. */
  readonly failed: Signal<boolean>;
  /** True when the server answered and refused (a 4xx): the connection is not to blame. */
  readonly refused: Signal<boolean>;
  /** Sends `request`; `done` runs with the reply once the server has it. */
  run<T>(request: Observable<T>, done: (reply: T) => void): void;
}

/**
 * The state of a screen's action. The sample source answers in the same turn,
 * so with it `done` runs within the tap, as the screens always did; a server's
 * refusal leaves the screen as it was, says so, and lets the owner try again.
 */
export function sendWith(): Send {
  const tasks = inject(PendingTasks);
  const sending = signal(false);
  const failed = signal(false);
  const refused = signal(false);
  let running: Subscription | undefined;
  let settle: (() => void) | undefined;
  const finish = () => {
    sending.set(false);
    settle?.();
    settle = undefined;
  };
  inject(DestroyRef).onDestroy(() => {
    running?.unsubscribe();
    finish();
  });

  return {
    sending: sending.asReadonly(),
    failed: failed.asReadonly(),
    refused: refused.asReadonly(),
    run<T>(request: Observable<T>, done: (reply: T) => void) {
      if (sending()) return;
      sending.set(true);
      failed.set(false);
      refused.set(false);
      settle = tasks.add();
      let answered = false;
      running = request.subscribe({
        next: (reply) => {
          if (answered) return;
          answered = true;
          finish();
          done(reply);
        },
        error: (error: unknown) => {
          refused.set(error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500);
          failed.set(true);
          finish();
        },
        complete: () => {
          if (!answered) failed.set(true);
          finish();
        },
      });
    },
  };
}

/** The line a screen shows where its action was refused; read out as it appears. */
@Component({
  selector: 'app-send-failed',
  template: `
    <p class="send-failed" role="alert">
      @if (send().failed()) {
        {{ (send().refused() ? 'send_refused' : 'send_failed') | translate }}
      }
    </p>
  `,
  styles: `
    :host { display: contents; }
    .send-failed { margin: 0; color: var(--app-danger); text-align: center; overflow-wrap: anywhere; }
    .send-failed:not(:empty) { padding: 0 16px 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class SendFailedComponent {
  readonly send = input.required<Send>();
}
