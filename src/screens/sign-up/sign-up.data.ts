/** Sample registration, prefilled on every visit. */
export const SIGN_UP_SAMPLE = {
  storeName: 'Green Leaf Kitchen',
  phoneNumber: '+1 987 654 3210',
  email: 'hello@greenleafkitchen.com',
} as const;
