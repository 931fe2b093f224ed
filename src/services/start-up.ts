import { Injectable, signal } from '@angular/core';

/**
 * Whether the app's first screen has come in. Until then a screen may draw
 * itself in steps, each a task of its own, so that the start is never one
 * long task. Screens reached later come whole, with their transition: a tap
 * meant for the screen before cannot land on a part drawn after it.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  readonly firstScreenIn = signal(false);
}
