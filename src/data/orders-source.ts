import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend, entry, withIdOrFirst } from './backend';
import { API_PATHS, Chat, OrderDetails, OrderQueue, Tracking } from './contract';
import { chat, orderDetails, orderQueue, tracking } from './readers';

/**
 * The orders, with each order's details, tracking and customer chat. An id
 * left out (a screen opened at its address alone) means the first order of
 * the queue.
 */
@Injectable({ providedIn: 'root' })
export class OrdersSource {
  private readonly backend = inject(Backend);

  queue(): Observable<OrderQueue> {
    return this.backend.get(API_PATHS.orders(), orderQueue, (c) => c.orders);
  }

  order(id?: string): Observable<OrderDetails> {
    return this.withId(id, (found) => this.backend.get(API_PATHS.order(found), orderDetails, (c) => entry(c.details, found)));
  }

  tracking(id?: string): Observable<Tracking> {
    return this.withId(id, (found) => this.backend.get(API_PATHS.tracking(found), tracking, (c) => entry(c.tracking, found)));
  }

  chat(id?: string): Observable<Chat> {
    return this.withId(id, (found) => this.backend.get(API_PATHS.chat(found), chat, (c) => entry(c.chats, found)));
  }

  /** Accepts a new order; completes once the server has it. */
  accept(id?: string): Observable<unknown> {
    return this.withId(id, (found) => this.backend.post(API_PATHS.accept(found), orderDetails));
  }

  reject(id?: string): Observable<unknown> {
    return this.withId(id, (found) => this.backend.post(API_PATHS.reject(found), orderDetails));
  }

  private withId<T>(id: string | undefined, then: (id: string) => Observable<T>): Observable<T> {
    return withIdOrFirst(id, () => this.queue(), ({ current, past }) => (current[0] ?? past[0])?.id, 'there are no orders', then);
  }
}
