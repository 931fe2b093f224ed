import type { Transaction, Wallet } from '../../data/contract';
import { formatItems, formatMoney, formatOrderTime } from '../../data/format';

/** Money credited for an order: the order's amount and the store's earning on it. */
export interface OrderEarningRow {
  readonly kind: 'order';
  readonly orderNumber: string;
  readonly items: string;
  /** The bar between the item count and the time; not drawn on an order's row right above a transfer. */
  readonly bar: boolean;
  /** Date and time, kept on one line. */
  readonly when: string;
  readonly amount: string;
  readonly method: string;
  readonly earning: string;
}

/** Money sent from the wallet to the store's bank account. */
export interface BankTransferRow {
  readonly kind: 'bank';
  readonly when: string;
  readonly amount: string;
}

export type WalletRow = OrderEarningRow | BankTransferRow;

function rowOf(transaction: Transaction, next: Transaction | undefined): WalletRow {
  const when = formatOrderTime(transaction.at);
  if (transaction.kind === 'transfer') return { kind: 'bank', when, amount: formatMoney(transaction.amount) };
  return {
    kind: 'order',
    orderNumber: transaction.order,
    items: formatItems(transaction.itemCount),
    bar: next?.kind !== 'transfer',
    when,
    amount: formatMoney(transaction.amount),
    method: transaction.paymentMethod,
    earning: formatMoney(transaction.earning),
  };
}

/** The wallet as its screen shows it. */
export function walletViewOf(wallet: Wallet): { readonly balance: string; readonly rows: readonly WalletRow[] } {
  return { balance: formatMoney(wallet.balance), rows: wallet.transactions.map((t, i, all) => rowOf(t, all[i + 1])) };
}
