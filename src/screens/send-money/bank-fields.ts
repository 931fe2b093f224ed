/** What the form starts with on every visit. */
export const SEND_MONEY_SAMPLE = {
  amount: '$500',
  availableBalance: '$987.50',
} as const;

export interface BankField {
  readonly id: string;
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
