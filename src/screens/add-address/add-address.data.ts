import { ACCOUNT_STORE } from '../account/account.data';

/** The one address the picker shows; the same street the store profile holds. */
export const CHOSEN_ADDRESS = {
  title: 'City Park',
  street: ACCOUNT_STORE.address,
} as const;
