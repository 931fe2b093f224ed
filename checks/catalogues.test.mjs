// Checks the translation catalogues in src/assets/i18n against the English one.
// Run with: node --test checks/catalogues.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const CODES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];
const DIR = new URL('../src/assets/i18n/', import.meta.url);

// The only texts allowed to hold markup: the tag breaks the heading's line.
const BR_KEYS = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
];

// Screens ask for these, but they must fall back to the key itself.
const ABSENT_KEYS = ['notification', 'passenger'];

// Keys whose text may equal the English one in a language, each with its reason.
const SAME_AS_ENGLISH = {
  ar: {},
  de: {},
  es: {
    total: 'Spanish writes "Total" the same way',
  },
  fr: {
    total: 'French writes "Total" the same way',
    description: 'French writes "Description" the same way',
    message: 'French writes "Message" the same way',
    documents: 'French writes "Documents" the same way',
  },
  id: {
    total: 'Indonesian writes "Total" the same way',
  },
  it: {
    account: 'Italian apps name the user account "Account"',
  },
  pt: {
    total: 'Portuguese writes "Total" the same way',
  },
  ro: {
    total: 'Romanian writes "Total" the same way',
  },
  sw: {},
  tr: {},
};

const rawText = (code) => readFileSync(new URL(`${code}.json`, DIR), 'utf8');
const load = (code) => JSON.parse(rawText(code));

// Keys whose text is still the English one and not allowed for that language.
function untranslated(code, texts, english) {
  return Object.keys(english).filter(
    (key) => texts[key] === english[key] && !(key in (SAME_AS_ENGLISH[code] ?? {})),
  );
}

const english = load('en');
const englishKeys = Object.keys(english);

test('the English catalogue keeps the texts the screens quote', () => {
  assert.equal(englishKeys.length, 233);
  assert.equal(englishKeys[0], 'cancel');
  assert.equal(englishKeys.at(-1), 'last_years');
  const quoted = {
    looks_like_your_phone_number_not_registered_with_us: 'Looks like your phone number <br> not registered with us',
    enter_verification_code_sent_on_your_given_number: 'Enter Verification code sent on <br> your given number',
    let_us_know_how_we_may_help_you: 'Let us know <br> How we may help you?',
    select_country: 'Select Country Code',
    select_add_language: 'Select App Language',
    buy_this_app: 'Buy app',
    type_your_meassage: 'Type your meassage',
    text_charges: 'Taxes & Charges',
    closing_time: 'Closing Time',
    documents: 'Documents',
    order_dispatched: 'Orde Dispatched',
    enter_price: 'Enter  Price',
    items_sales: 'items sales',
    this_week: 'Weekly',
    this_month: 'Monthly',
    this_year: 'Yearly',
    last_years: 'Last year',
    qty: 'Qty.',
  };
  for (const [key, text] of Object.entries(quoted)) assert.equal(english[key], text, key);
});

test('the allow-lists name only English keys whose text really is the same', () => {
  assert.deepEqual(Object.keys(SAME_AS_ENGLISH).sort(), CODES.filter((c) => c !== 'en'));
  for (const [code, allowed] of Object.entries(SAME_AS_ENGLISH)) {
    for (const key of Object.keys(allowed)) assert.ok(key in english, `${code}: ${key} is no key`);
  }
});

test('a copy of the English catalogue counts as untranslated', () => {
  const copy = { ...english };
  const left = untranslated('fr', copy, english);
  assert.equal(left.length, englishKeys.length - Object.keys(SAME_AS_ENGLISH.fr).length);
  assert.ok(left.includes('cancel'));
  assert.ok(!left.includes('total'));
});

for (const code of CODES) {
  test(`catalogue ${code}`, async (t) => {
    let raw, texts;
    await t.test('is one flat JSON object of non-empty texts', () => {
      raw = rawText(code);
      texts = JSON.parse(raw);
      assert.equal(Object.getPrototypeOf(texts), Object.prototype);
      for (const [key, text] of Object.entries(texts)) {
        assert.equal(typeof text, 'string', key);
        assert.notEqual(text.trim(), '', `${key} is empty`);
        assert.equal(text, text.trim(), `${key} has blanks at its ends`);
      }
    });
    if (!texts) return;

    await t.test('holds the English keys in the English order', () => {
      assert.deepEqual(Object.keys(texts), englishKeys);
      for (const key of ABSENT_KEYS) assert.ok(!(key in texts), `${key} must not be there`);
    });

    await t.test('is written four-blank indented, one pair a line, letters unescaped', () => {
      assert.equal(raw, JSON.stringify(texts, null, 4) + '\n');
    });

    await t.test('holds markup only as one spaced <br> in the three heading keys', () => {
      for (const [key, text] of Object.entries(texts)) {
        const tags = text.match(/<[^>]*>/g) ?? [];
        if (BR_KEYS.includes(key)) {
          assert.deepEqual(tags, ['<br>'], key);
          assert.match(text, /\S <br> \S/, `${key}: the tag stands between two words`);
        } else {
          assert.deepEqual(tags, [], key);
        }
      }
    });

    if (code === 'en') return;

    await t.test('translates every text not on its allow-list', () => {
      assert.deepEqual(untranslated(code, texts, english), []);
      for (const key of Object.keys(SAME_AS_ENGLISH[code])) {
        assert.equal(texts[key], english[key], `${key} is translated now: drop it from the allow-list`);
      }
    });

    await t.test("keeps each of the English text's parameters, once", () => {
      const params = (text) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
      for (const [key, text] of Object.entries(texts)) assert.deepEqual(params(text), params(english[key]), key);
    });

    await t.test('uses single blanks between words', () => {
      for (const [key, text] of Object.entries(texts)) assert.doesNotMatch(text, / {2}/, key);
    });
  });
}

test("the page asks for the stored language's catalogue under the app's own storage key, for the shipped codes but English", () => {
  const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const constants = readFileSync(new URL('../src/storage/storage-keys.ts', import.meta.url), 'utf8');
  const key = constants.match(/KEY_DEFAULT_LANGUAGE = '([^']+)'/)[1];
  assert.match(page, new RegExp(`localStorage\\.getItem\\('${key}'\\)`));
  const codes = page.match(/\/\^\(([a-z|]+)\)\$\/\.test\(code\)/)[1].split('|');
  assert.deepEqual(codes, CODES.filter((code) => code !== 'en'));
  const shipped = readFileSync(new URL('../src/i18n/language.ts', import.meta.url), 'utf8');
  for (const code of CODES) assert.match(shipped, new RegExp(`'${code}'`), `${code} is a shipped catalogue`);
});
