export interface Faq {
  /** "1" to "16", in screen order. */
  readonly value: string;
  readonly question: string;
  readonly answer: string;
}

// Kept in English in every language.
const QUESTIONS: readonly string[] = [
  'How do I change my store address?',
  'How do I add a new item to my menu?',
  'How do I list my goods for sale?',
  'How do I order an item for my store?',
];
const ANSWER = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

export const FAQS: readonly Faq[] = [...QUESTIONS, ...QUESTIONS, ...QUESTIONS, ...QUESTIONS].map((question, i) => ({
  value: String(i + 1),
  question,
  answer: ANSWER,
}));
