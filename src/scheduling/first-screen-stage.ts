import { Injectable, signal } from '@angular/core';

/** How much of itself the first screen draws so far: its heading, then its fields, then all. */
export type FirstScreenStage = 'heading' | 'fields' | 'whole';

/**
 * Set by the start-up's steps, read by the first screen: it lives beneath
 * both, so a screen never imports the start-up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly stage = signal<FirstScreenStage>('heading');
}
