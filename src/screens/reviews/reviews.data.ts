/** One customer's review. */
export interface Review {
  readonly picture: string;
  readonly name: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

const TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua ut enim.';

/** The store as the account screen names it; the rating and count are texts, nothing is averaged. */
export const STORE_SUMMARY = { name: 'Green Leaf Kitchen', rating: '5.0', count: 685 } as const;

const FIRST_BLOCK: readonly Review[] = [
  { picture: 'assets/images/avatars/reviewer2.png', name: 'Hannah Mitchell', rating: '5.0', date: '20 Jun, 2024', text: TEXT },
  { picture: 'assets/images/avatars/reviewer3.png', name: 'Lucas Bennett', rating: '4.0', date: '20 Jun, 2024', text: TEXT },
  { picture: 'assets/images/avatars/reviewer6.png', name: 'Walter Hughes', rating: '3.5', date: '20 Jun, 2024', text: TEXT },
  { picture: 'assets/images/avatars/reviewer5.png', name: 'Amara Okafor', rating: '5.0', date: '20 Jun, 2024', text: TEXT },
];

export const REVIEWS: readonly Review[] = [...FIRST_BLOCK, ...FIRST_BLOCK];
