import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, Notices } from './contract';
import { notices } from './readers';

/** The notices to the store owner, newest first. */
@Injectable({ providedIn: 'root' })
export class NotificationsSource {
  private readonly backend = inject(Backend);

  notices(): Observable<Notices> {
    return this.backend.get(API_PATHS.notifications(), notices, (c) => c.notifications);
  }
}
