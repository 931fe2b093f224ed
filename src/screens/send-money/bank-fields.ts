import type { BankAccount } from '../../data/contract';

export interface BankField {
  /** The account's field it fills, and the input's id. */
  readonly id: keyof BankAccount;
  readonly label: string;
  readonly placeholder: string;
}

/** The bank account's fields, in order; each starts empty. */
export const BANK_FIELDS: readonly BankField[] = [
  { id: 'holder', label: 'account_holder_name', placeholder: 'enter_account_holder_name' },
  { id: 'bank', label: 'bank_name', placeholder: 'enter_bank_name' },
  { id: 'branch', label: 'branch_code', placeholder: 'enter_branch_code' },
  { id: 'account', label: 'account_number', placeholder: 'enter_account_number' },
];
