/** One notice; its text and age stay in English in every language. */
export interface Notice {
  readonly text: string;
  readonly age: string;
}

const FIRST_BLOCK: readonly Notice[] = [
  { text: 'New Blog Published', age: '20m ago' },
  { text: 'Your Order is Out for delivery.', age: '35m ago' },
  { text: 'Expert has been reverted.', age: '01h ago' },
  { text: 'Checkout latest Crop prices.', age: '02h ago' },
  { text: 'Order Delivered. Rate your Item.', age: '02h ago' },
  { text: 'Out for Delivered.', age: '02h ago' },
];

export const NOTICES: readonly Notice[] = [...FIRST_BLOCK, ...FIRST_BLOCK];
