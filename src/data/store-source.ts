import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, StoreProfile, StoreUpdate } from './contract';
import { received, storeProfile } from './readers';

/** The store's profile and hours (also where the store is), and messages to support. */
@Injectable({ providedIn: 'root' })
export class StoreSource {
  private readonly backend = inject(Backend);

  store(): Observable<StoreProfile> {
    return this.backend.get(API_PATHS.store(), storeProfile, (c) => c.store);
  }

  /** Saves the profile form; completes once the server has it. */
  updateStore(update: StoreUpdate): Observable<unknown> {
    return this.backend.post(API_PATHS.store(), storeProfile, update);
  }

  sendSupportMessage(message: string): Observable<unknown> {
    return this.backend.post(API_PATHS.supportMessages(), received, { message });
  }
}
