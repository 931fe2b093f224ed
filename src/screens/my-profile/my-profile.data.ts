import { ACCOUNT_STORE } from '../account/account.data';

/** The store's details as the profile form starts on every visit. */
export const PROFILE_SAMPLE = {
  picture: ACCOUNT_STORE.picture,
  // The same store the account screen shows.
  storeName: ACCOUNT_STORE.name,
  category: '1',
  phoneNumber: '+1 987 654 3210',
  email: 'hello@greenleafkitchen.com',
  location: ACCOUNT_STORE.address,
  licence: 'GovernmentID.jpg',
} as const;

export interface StoreCategory {
  readonly value: string;
  /** Kept in English in every language. */
  readonly text: string;
}

export const STORE_CATEGORIES: readonly StoreCategory[] = [
  { value: '1', text: 'Food' },
  { value: '2', text: 'Grocery' },
  { value: '3', text: 'Medicine' },
  { value: '4', text: 'Pet Shop' },
];
