import { describe, expect, it } from 'vitest';
import { ReplyError } from './read';
import { faqs, notices, reviews, terms } from './readers';
import sample from './sample-content.json';

const at = '2026-06-20T11:40:00-04:00';
const review = { name: 'Ana Silva', avatar: 2, rating: 4, at, text: 'Warm and quick.' };
const store = { name: 'Casa Lena', rating: 4.5, count: 12 };

describe('the notices, reviews, FAQs and terms replies', () => {
  // [case, reader, reply, read or not]
  it.each([
    ['the sample notices', notices, sample.notifications, true],
    ['no notices', notices, { asOf: at, notices: [] }, true],
    ['notices without the server time', notices, { notices: [] }, false],
    ['a notice without its time', notices, { asOf: at, notices: [{ text: 'Hi' }] }, false],
    ['the sample reviews', reviews, sample.reviews, true],
    ['no reviews', reviews, { store, reviews: [] }, true],
    ['a picture the app does not have', reviews, { store, reviews: [{ ...review, avatar: 5 }] }, false],
    ['a picture between two', reviews, { store, reviews: [{ ...review, avatar: 1.5 }] }, false],
    ['a rating as text', reviews, { store, reviews: [{ ...review, rating: '4.0' }] }, false],
    ['a count below zero', reviews, { store: { ...store, count: -1 }, reviews: [] }, false],
    ['the sample FAQs', faqs, sample.faqs, true],
    ['a question without its answer', faqs, { faqs: [{ question: 'Why?' }] }, false],
    ['the sample terms', terms, sample.terms, true],
    ['a block of no known kind', terms, { blocks: [{ kind: 'script', text: 'x' }] }, false],
  ] as const)('%s', (_case, read, reply, good) => {
    if (good) expect(() => read(reply, '')).not.toThrow();
    else expect(() => read(reply, '')).toThrow(ReplyError);
  });
});
