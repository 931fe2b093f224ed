import { Route } from '@angular/router';
import { Observable, Subject, firstValueFrom, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

const route: Route = { path: 'x' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('IdlePreloading', () => {
  it('loads routes one at a time, each after the previous one has arrived', async () => {
    const strategy = new IdlePreloading();
    const first = new Subject<string>();
    const loads = [
      vi.fn(() => first.asObservable()),
      vi.fn(() => new Observable<string>((s) => s.next('b'))),
      vi.fn(() => new Observable<string>((s) => s.next('c'))),
    ];
    const results = loads.map((load) => firstValueFrom(strategy.preload(route, load)));

    await settle();
    expect(loads[0]).toHaveBeenCalledOnce();
    expect(loads[1]).not.toHaveBeenCalled();

    first.next('a');
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c']);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a route that fails to load reports its error and does not hold up the rest', async () => {
    const strategy = new IdlePreloading();
    const failed = firstValueFrom(strategy.preload(route, () => throwError(() => new Error('offline'))));
    const next = firstValueFrom(strategy.preload(route, () => new Observable((s) => s.next('loaded'))));
    await expect(failed).rejects.toThrow('offline');
    expect(await next).toBe('loaded');
  });

  it('waits for the page to load, but not for ever', async () => {
    vi.useFakeTimers();
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const load = vi.fn(() => new Observable<string>((s) => s.next('late')));
      const result = firstValueFrom(new IdlePreloading().preload(route, load));
      await vi.advanceTimersByTimeAsync(4000);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1200);
      expect(await result).toBe('late');
    } finally {
      readyState.mockRestore();
      vi.useRealTimers();
    }
  });
});
