import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ConfigToken } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformService } from '../../phone/platform.service';
import { RootScreen, StartUp } from './start-up';
import { nextTask } from '../../scheduling/yield';

@Component({ template: '' })
class Blank {}

/** Starts the app's start-up with stand-ins for the root screen and the phone; `calls` records what it was asked, in order. */
function startUp({ language = () => Promise.resolve() }: { language?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', component: Blank }]),
      provideTranslateService(),
      { provide: ConfigToken, useValue: {} },
      { provide: NavController, useFactory: () => (calls.push('navigation service'), {}) },
      { provide: PlatformService, useValue: { ready: () => (calls.push('ready?'), Promise.resolve()) } },
    ],
  });
  const router = TestBed.inject(Router);
  const root: RootScreen = {
    showOutlet: () => calls.push('outlet'),
    darkModeSetting: () => calls.push('theme'),
    applyStoredLanguage: () => (calls.push('language'), language()),
    initializeApp: () => {
      calls.push('first route');
      void router.navigateByUrl('/');
    },
    whenReady: () => calls.push('phone'),
  };
  const start = TestBed.inject(StartUp);
  const rootDue = start.run().then(() => {
    calls.push('root screen drawn');
    start.rootScreenIs(root);
  });
  // Angular draws after each change; here each check draws, as the page would.
  const drawing = setInterval(() => TestBed.inject(ApplicationRef).tick());
  return { start, calls, rootDue, stop: () => clearInterval(drawing) };
}

describe('the start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('runs its steps in order, draws the root screen at its step, and has started once the first screen has settled', async () => {
    const { start, calls, rootDue, stop } = startUp();
    try {
      await rootDue;
      expect(start.done()).toEqual(['navigation', 'ionic', 'translation', 'root screen']);
      await start.started;
      expect(start.done()).toEqual([
        'navigation', 'ionic', 'translation', 'root screen', 'outlet', 'theme', 'language', 'first route', 'phone', 'settled',
      ]);
      expect(calls).toEqual(['navigation service', 'root screen drawn', 'outlet', 'theme', 'language', 'first route', 'ready?', 'phone']);
    } finally {
      stop();
    }
  });

  it('draws the first screen once its language is there, or after 2 s without it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let arrived!: () => void;
    const { start, calls, stop } = startUp({ language: () => new Promise((resolve) => (arrived = resolve)) });
    try {
      await vi.waitFor(() => expect(calls).toContain('language'));
      await vi.advanceTimersByTimeAsync(1900);
      await nextTask();
      await nextTask();
      expect(calls).not.toContain('first route');
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(calls).toContain('first route'));
      arrived();
      await start.started;
    } finally {
      stop();
    }
  });

  it('waits for the page to load before it settles, but not for ever', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const { start, stop } = startUp();
    try {
      await vi.waitFor(() => expect(start.done()).toContain('phone'));
      await vi.advanceTimersByTimeAsync(4000);
      await nextTask();
      await nextTask();
      expect(start.done()).not.toContain('settled');
      await vi.advanceTimersByTimeAsync(1200);
      await start.started;
      expect(start.done().at(-1)).toBe('settled');
    } finally {
      stop();
      readyState.mockRestore();
    }
  });
});
