export interface TermsBlock {
  readonly kind: 'heading' | 'paragraph';
  /** Kept in English in every language. */
  readonly text: string;
}

const paragraph = (text: string): TermsBlock => ({ kind: 'paragraph', text });

const WHAT_IT_IS = paragraph(
  'Lorem Ipsum is placeholder text that printers and typesetters have used for centuries. It stands in for the real ' +
    'words of a page while its layout is being worked out, so that nobody is distracted by what the text says.',
);
const WHY_IT_IS_USED = paragraph(
  'Designers use filler text because its letters and word lengths are spread much like those of a real language. ' +
    'A page set with it looks like a finished page, where repeating "text here" would look like a draft. Many page ' +
    'layout programs still offer it as their default sample.',
);
const WHERE_IT_COMES_FROM = paragraph(
  'The passage is not random: it goes back to a Latin work on ethics written more than two thousand years ago. ' +
    'Over time its words were cut, shuffled and altered until the text lost its meaning and kept only its shape.',
);
const HOW_IT_SPREAD = paragraph(
  'Filler text moved from metal type to transfer sheets and then to desktop publishing software. Today it appears in ' +
    'web templates and app mock-ups alike, wherever a layout must be shown before its words are written.',
);

/** A paragraph, the heading, then five paragraphs; the second, fifth and sixth are one passage. */
export const TERMS_BLOCKS: readonly TermsBlock[] = [
  WHAT_IT_IS,
  { kind: 'heading', text: 'Terms of Use' },
  WHY_IT_IS_USED,
  WHERE_IT_COMES_FROM,
  HOW_IT_SPREAD,
  WHY_IT_IS_USED,
  WHY_IT_IS_USED,
];
