import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, throwError } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { API_PATHS, Chat, Content, OrderDetails, OrderQueue, Tracking } from './contract';
import { ReplyError } from './read';
import { chat, orderDetails, orderQueue, tracking } from './readers';
import { SampleContent } from './sample-content';

/**
 * The orders, with each order's details, tracking and customer chat: from the
 * sample content, or from the buyer's server when `apiUrl` is set. An id left
 * out (a screen opened at its address alone) means the first order of the queue.
 */
@Injectable({ providedIn: 'root', useFactory: () => (inject(AppConfig).apiUrl ? inject(ServerOrders) : inject(SampleOrders)) })
export abstract class OrdersSource {
  abstract queue(): Observable<OrderQueue>;
  abstract order(id?: string): Observable<OrderDetails>;
  abstract tracking(id?: string): Observable<Tracking>;
  abstract chat(id?: string): Observable<Chat>;
  /** Accepts a new order; completes once the server has it. */
  abstract accept(id?: string): Observable<unknown>;
  abstract reject(id?: string): Observable<unknown>;

  protected withId<T>(id: string | undefined, then: (id: string) => Observable<T>): Observable<T> {
    if (id !== undefined) return then(id);
    return this.queue().pipe(
      switchMap(({ current, past }) => {
        const first = current[0] ?? past[0];
        return first ? then(first.id) : throwError(() => new ReplyError('there are no orders'));
      }),
    );
  }
}

/** The sample content, bundled with the screens that show it, and the same on every visit. */
@Injectable({ providedIn: 'root' })
export class SampleOrders extends OrdersSource {
  private readonly content = inject(SampleContent).content;

  queue(): Observable<OrderQueue> {
    return this.content.pipe(map((c) => c.orders));
  }

  order(id?: string): Observable<OrderDetails> {
    return this.withId(id, (found) => this.lookUp('details', found));
  }

  tracking(id?: string): Observable<Tracking> {
    return this.withId(id, (found) => this.lookUp('tracking', found));
  }

  chat(id?: string): Observable<Chat> {
    return this.withId(id, (found) => this.lookUp('chats', found));
  }

  // The sample keeps nothing: the screen alone shows the change, at once.
  accept(): Observable<unknown> {
    return of(undefined);
  }

  reject(): Observable<unknown> {
    return of(undefined);
  }

  private lookUp<K extends 'details' | 'tracking' | 'chats'>(part: K, id: string): Observable<Content[K][string]> {
    return this.content.pipe(
      map((c) => {
        const all: Content[K] = c[part];
        const found = Object.hasOwn(all, id) ? (all[id] as Content[K][string]) : undefined;
        if (!found) throw new ReplyError(`no ${part} for order ${id}`);
        return found;
      }),
    );
  }
}

/** The buyer's server, through the contract's paths. */
@Injectable({ providedIn: 'root' })
export class ServerOrders extends OrdersSource {
  private readonly api = inject(ApiClient);

  queue(): Observable<OrderQueue> {
    return this.api.get(API_PATHS.orders(), orderQueue);
  }

  order(id?: string): Observable<OrderDetails> {
    return this.withId(id, (found) => this.api.get(API_PATHS.order(found), orderDetails));
  }

  tracking(id?: string): Observable<Tracking> {
    return this.withId(id, (found) => this.api.get(API_PATHS.tracking(found), tracking));
  }

  chat(id?: string): Observable<Chat> {
    return this.withId(id, (found) => this.api.get(API_PATHS.chat(found), chat));
  }

  accept(id?: string): Observable<unknown> {
    return this.withId(id, (found) => this.api.post(API_PATHS.accept(found), orderDetails));
  }

  reject(id?: string): Observable<unknown> {
    return this.withId(id, (found) => this.api.post(API_PATHS.reject(found), orderDetails));
  }
}
