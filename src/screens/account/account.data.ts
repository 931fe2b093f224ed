/** The store as the account screen shows it. */
export const ACCOUNT_STORE = {
  name: 'Green Leaf Kitchen',
  address: '24 Market Street, Riverside, Springfield',
  picture: 'assets/images/profile.png',
  balance: '$780.50',
} as const;

export type AccountMethod = 'insight' | 'reviews' | 'support' | 'faqs' | 'language' | 'termsConditions' | 'logout';

export interface AccountEntry {
  /** Ligature name of the filled icon. */
  readonly icon: string;
  /** Translation key of the label. */
  readonly label: string;
  readonly method: AccountMethod;
}

export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { icon: 'analytics', label: 'insight', method: 'insight' },
  { icon: 'star', label: 'reviews', method: 'reviews' },
  { icon: 'email', label: 'support', method: 'support' },
  { icon: 'help_outline', label: 'faqs', method: 'faqs' },
  { icon: 'translate', label: 'change_language', method: 'language' },
  { icon: 'assignment', label: 'terms_conditions', method: 'termsConditions' },
  { icon: 'logout', label: 'logout', method: 'logout' },
];
