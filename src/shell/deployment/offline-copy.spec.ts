import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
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
      providers: [provideOfflineCopy(production), { provide: PlatformService, useValue: { isInstalledApp: () => phone } }],
    });
    expect(TestBed.inject(SwRegistrationOptions).enabled).toBe(registers);
  });
});
