import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ORDER_PICTURE, OrderCard } from './home.data';
import { ORDER_STATUSES } from './order-status';

/** One card of the order queue: the status pill on New Orders, the rating on Past Orders. */
@Component({
  selector: 'app-order-card',
  templateUrl: 'order-card.html',
  styleUrl: 'order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class OrderCardComponent {
  readonly card = input.required<OrderCard>();
  readonly past = input(false);

  protected readonly picture = ORDER_PICTURE;
  protected readonly status = computed(() => ORDER_STATUSES[this.card().status]);
}
