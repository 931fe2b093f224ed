import { ChangeDetectionStrategy, Component, input, inject, output } from '@angular/core';
import { tap, throwIfEmpty } from 'rxjs';
import { MenuSource } from '../../data/menu-source';
import { SendFailedComponent, sendWith } from '../../shared/load-state/send';
import { CardLabels, ItemCard } from './item-pages';

/**
 * One card of the catalogue. The picture, the name and the price line open the
 * editor; the pill opens the variations; the switch sends the item's stock.
 */
@Component({
  selector: 'app-item-card',
  templateUrl: 'item-card.html',
  styleUrl: 'item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SendFailedComponent],
})
export class ItemCardComponent {
  private readonly menu = inject(MenuSource);

  readonly card = input.required<ItemCard>();
  /** Looked up once by the catalogue for all its cards. */
  readonly labels = input.required<CardLabels>();
  /** Pictures of the page shown first load at once; the others when near the view. */
  readonly eager = input(false);
  readonly edit = output<void>();
  readonly variation = output<void>();

  /** The stock switch on its way to the server, or refused by it. */
  protected readonly sent = sendWith();

  /**
   * The switch keeps its own state, as the owner left it; a refusal puts it
   * back. The sample answers at once, so there it simply stays as tapped.
   */
  protected setStock(event: Event): void {
    const toggle = event.target as HTMLInputElement;
    const inStock = toggle.checked;
    const undo = () => (toggle.checked = !inStock);
    // Taken: the switch shows it already.
    this.sent.run(this.menu.setStock(this.card().id, inStock).pipe(throwIfEmpty(), tap({ error: undo })), () => undefined);
  }
}
