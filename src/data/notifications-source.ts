import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { API_PATHS, Notices } from './contract';
import { notices } from './readers';
import { SampleContent } from './sample-content';

/** The notices to the store owner, newest first. */
@Injectable({ providedIn: 'root', useFactory: () => (inject(AppConfig).apiUrl ? inject(ServerNotifications) : inject(SampleNotifications)) })
export abstract class NotificationsSource {
  abstract notices(): Observable<Notices>;
}

@Injectable({ providedIn: 'root' })
export class SampleNotifications extends NotificationsSource {
  private readonly content = inject(SampleContent).content;

  notices(): Observable<Notices> {
    return this.content.pipe(map((c) => c.notifications));
  }
}

@Injectable({ providedIn: 'root' })
export class ServerNotifications extends NotificationsSource {
  private readonly api = inject(ApiClient);

  notices(): Observable<Notices> {
    return this.api.get(API_PATHS.notifications(), notices);
  }
}
