import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { provideOfflineCopy } from './offline-copy';
import { PlatformService } from '../../phone/platform.service';

describe('provideOfflineCopy', () => {
  it.each([
    { production: true, phone: false, registers: true },
    { production: true, phone: true, registers: false },
    { production: false, phone: false, registers: false },
  ])('production build $production, phone app $phone: the worker is registered: $registers', ({ production, phone, registers }) => {
    TestBed.configureTestingModule({
      providers: [provideOfflineCopy({ settled: () => new Promise(() => undefined), production }), { provide: PlatformService, useValue: { isInstalledApp: () => phone } }],
    });
    expect(TestBed.inject(SwRegistrationOptions).enabled).toBe(registers);
  });

  it('asks for the worker once the first screen has settled, not before', async () => {
    let settle!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideOfflineCopy({ settled: () => new Promise<void>((resolve) => (settle = resolve)), production: true }),
        { provide: PlatformService, useValue: { isInstalledApp: () => false } },
      ],
    });
    const strategy = TestBed.inject(SwRegistrationOptions).registrationStrategy as () => Observable<unknown>;
    let ready = false;
    strategy().subscribe(() => (ready = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(ready).toBe(false);
    settle();
    await new Promise((resolve) => setTimeout(resolve));
    expect(ready).toBe(true);
  });
});
