/** The store as the account screen shows it. */
export const ACCOUNT_STORE = {
  name: 'Green Leaf Kitchen',
  address: '24 Market Street, Riverside, Springfield',
  picture: 'assets/images/profile.png',
  balance: '$780.50',
} as const;

/** A row of the account list. */
export interface AccountEntry {
  /** Ligature name of the filled icon. */
  readonly icon: string;
  /** Translation key of the label. */
  readonly label: string;
  /** What a tap on the row does. */
  readonly open: () => void;
}
