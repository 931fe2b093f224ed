/** Money credited for an order: the order's amount and the store's earning on it. */
export interface OrderEarningRow {
  readonly kind: 'order';
  readonly orderNumber: string;
  /** The sub-line before its date and time: the item count, with or without a bar. */
  readonly items: string;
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

export const WALLET_BALANCE = '$780.50';

const BLOCK: readonly WalletRow[] = [
  { kind: 'order', orderNumber: 'AD323453', items: '2 items |', when: '20 Jun, 10:00 AM', amount: '$25.00', method: 'COD', earning: '$3.00' },
  { kind: 'order', orderNumber: 'AD325547', items: '2 items |', when: '20 Jun, 10:00 AM', amount: '$32.00', method: 'COD', earning: '$8.00' },
  { kind: 'order', orderNumber: 'AD325547', items: '2 items', when: '20 Jun, 10:00 AM', amount: '$16.00', method: 'COD', earning: '$6.00' },
  { kind: 'bank', when: '12 Jun, 05:36 PM', amount: '$100.00' },
];

/** Recent transactions: the block of four, three times over. */
export const WALLET_ROWS: readonly WalletRow[] = [...BLOCK, ...BLOCK, ...BLOCK];
