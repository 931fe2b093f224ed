/** The store as the account screen shows it. */
export const ACCOUNT_STORE = {
  name: 'Green Leaf Kitchen',
  address: '24 Market Street, Riverside, Springfield',
  picture: 'assets/images/profile.png',
  balance: '$780.50',
} as const;
