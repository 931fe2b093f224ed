// Checks the language table (src/i18n/languages.json), its catalogues in
// src/assets/i18n against the English one, and the keys the app asks for.
// A catalogue fails only on what is broken: text that is no flat JSON object
// of texts, a key English lacks, markup the English text does not have. What
// a translator's first pass leaves (missing keys, texts still English,
// spacing, the file's layout) is listed as a notice.
// Run with: node --test checks/catalogues.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PLAIN_CODE, readLanguages } from '../scripts/languages.mjs';
import { usedKeys } from './used-keys.mjs';

const LANGUAGES = readLanguages();
const CODES = LANGUAGES.map((language) => language.code);
const DIR = new URL('../src/assets/i18n/', import.meta.url);
const SRC = new URL('../src/', import.meta.url).pathname;
const CONTROL_NAMES = JSON.parse(readFileSync(new URL('../src/i18n/control-names.json', import.meta.url), 'utf8'));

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
};

const rawText = (code) => readFileSync(new URL(`${code}.json`, DIR), 'utf8');
const english = JSON.parse(rawText('en'));
const tagsOf = (text) => text.match(/<[^>]*>/g) ?? [];
const paramsOf = (text) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

/**
 * What is wrong with a catalogue's text, against the English catalogue and
 * the English control names: `faults` (it is broken) and `notices` (it is
 * unfinished or untidy), each a line naming the key.
 */
function review(code, raw, { reference = english, controls = CONTROL_NAMES.en, sameAsEnglish = SAME_AS_ENGLISH[code] ?? {} } = {}) {
  const faults = [];
  const notices = [];
  let texts;
  try {
    texts = JSON.parse(raw);
  } catch (error) {
    return { faults: [`not JSON: ${error.message}`], notices };
  }
  if (typeof texts !== 'object' || texts === null || Object.getPrototypeOf(texts) !== Object.prototype) {
    return { faults: ['not one flat object of texts'], notices };
  }
  const known = { ...controls, ...reference };
  for (const [key, text] of Object.entries(texts)) {
    if (!(key in known)) faults.push(`${key}: a key English lacks`);
    else if (typeof text !== 'string') faults.push(`${key}: not a text`);
    else if (text.trim() === '') faults.push(`${key}: empty`);
    else {
      const allowed = tagsOf(known[key]);
      const extra = tagsOf(text).filter((tag) => !allowed.includes(tag));
      if (extra.length) faults.push(`${key}: markup the English text does not have: ${extra.join(' ')}`);
      // A parameter English lacks shows as its braces; one left out loses its value.
      if (paramsOf(text).join() !== paramsOf(known[key]).join()) faults.push(`${key}: parameters ${paramsOf(text).join(' ') || 'none'}, not the English ${paramsOf(known[key]).join(' ') || 'none'}`);
    }
  }
  if (faults.length) return { faults, notices };

  const missing = Object.keys(reference).filter((key) => !(key in texts));
  if (missing.length) notices.push(`${missing.length} keys missing, shown in English: ${missing.join(', ')}`);
  const order = Object.keys(reference).filter((key) => key in texts);
  if (Object.keys(texts).filter((key) => key in reference).join() !== order.join()) notices.push('keys not in the English order');
  if (raw !== JSON.stringify(texts, null, 4) + '\n') notices.push('not written four-blank indented, one pair a line, letters unescaped');
  for (const [key, text] of Object.entries(texts)) {
    if (text !== text.trim()) notices.push(`${key}: blanks at its ends`);
    if (code !== 'en' && / {2}/.test(text)) notices.push(`${key}: two blanks between words`);
    if (tagsOf(text).length && !/\S <br> \S/.test(text)) notices.push(`${key}: the tag does not stand between two words`);
    if (code !== 'en' && text === reference[key] && !(key in sameAsEnglish)) notices.push(`${key}: still the English text`);
  }
  for (const key of Object.keys(sameAsEnglish)) {
    if (key in texts && texts[key] !== reference[key]) notices.push(`${key} is translated now: drop it from the allow-list`);
  }
  return { faults, notices };
}

test('the language table: plain codes, once each, with a name; English is there, its fallback', () => {
  assert.ok(LANGUAGES.length > 0);
  for (const entry of LANGUAGES) {
    assert.deepEqual(Object.keys(entry).sort(), ['code', 'name'], JSON.stringify(entry));
    assert.match(entry.code, PLAIN_CODE);
    assert.equal(typeof entry.name, 'string');
    assert.notEqual(entry.name.trim(), '', `${entry.code} has no name`);
  }
  assert.deepEqual([...new Set(CODES)], CODES, 'a code twice');
  assert.ok(CODES.includes('en'));
});

test('one catalogue per entry of the language table, and none besides', () => {
  const files = readdirSync(DIR).filter((file) => file.endsWith('.json')).map((file) => file.slice(0, -'.json'.length));
  assert.deepEqual(files.filter((code) => !CODES.includes(code)), [], 'catalogues no entry of the table names');
  assert.deepEqual(CODES.filter((code) => !files.includes(code)), [], 'entries without a catalogue');
});

test('the control names name only languages of the table, each with the English controls and placeholders', () => {
  assert.deepEqual(Object.keys(CONTROL_NAMES).filter((code) => !CODES.includes(code)), []);
  for (const [code, names] of Object.entries(CONTROL_NAMES)) {
    assert.deepEqual(Object.keys(names), Object.keys(CONTROL_NAMES.en), code);
    for (const [key, text] of Object.entries(names)) {
      assert.deepEqual(text.match(/{{\w+}}/g), CONTROL_NAMES.en[key].match(/{{\w+}}/g), `${code} ${key}`);
    }
  }
  // A catalogue's key and a control's name are one name space.
  assert.deepEqual(Object.keys(CONTROL_NAMES.en).filter((key) => key in english), []);
});

test('the English catalogue keeps the texts the screens quote', () => {
  const quoted = {
    looks_like_your_phone_number_not_registered_with_us: 'Looks like your phone number <br> not registered with us',
    enter_verification_code_sent_on_your_given_number: 'Enter Verification code sent on <br> your given number',
    let_us_know_how_we_may_help_you: 'Let us know <br> How we may help you?',
    select_country: 'Select Country Code',
    select_add_language: 'Select App Language',
    buy_this_app: 'Buy app',
    type_your_meassage: 'Type your meassage',
    no_orders_yet: 'No orders yet',
    load_failed: "Couldn't load. Check your connection.",
    try_again: 'Try again',
    no_notifications_yet: 'No notifications yet',
    no_reviews_yet: 'No reviews yet',
    no_faqs_yet: 'No questions yet',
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
  // English is what the others are held to: markup only as the one <br> of the three heading keys.
  for (const [key, text] of Object.entries(english)) assert.deepEqual(tagsOf(text), BR_KEYS.includes(key) ? ['<br>'] : [], key);
  for (const key of ABSENT_KEYS) assert.ok(!(key in english), `${key} must not be there`);
});

test('the allow-lists name only languages of the table and English keys', () => {
  for (const [code, allowed] of Object.entries(SAME_AS_ENGLISH)) {
    assert.ok(CODES.includes(code), `${code} is no language of the table`);
    for (const key of Object.keys(allowed)) assert.ok(key in english, `${code}: ${key} is no key`);
  }
});

test('what a catalogue is reviewed for', async (t) => {
  const reference = { okay: 'Okay', cancel: 'Cancel', heading: 'Sign <br> in', total: 'Total', count: '{{ n }} items' };
  const controls = { back: 'Back' };
  const of = (texts, raw = JSON.stringify(texts, null, 4) + '\n') => review('xx', raw, { reference, controls, sameAsEnglish: { total: '' } });
  await t.test('a partial catalogue passes, its missing keys a notice', () => {
    const { faults, notices } = of({ okay: 'Oké', back: 'Terug' });
    assert.deepEqual(faults, []);
    assert.deepEqual(notices, ['4 keys missing, shown in English: cancel, heading, total, count']);
  });
  for (const [name, texts, fault] of [
    ['a key English lacks', { okay: 'Oké', promotion_untill: 'Tot' }, /promotion_untill: a key English lacks/],
    ['markup English has not', { okay: '<b>Oké</b>' }, /okay: markup the English text does not have: <b> <\/b>/],
    ['markup beside the English tag', { heading: 'Aan <br> melden <i>' }, /heading: markup .* <i>$/],
    ['a number', { okay: 3 }, /okay: not a text/],
    ['an empty text', { okay: ' ' }, /okay: empty/],
    ['a parameter English has not', { okay: 'Oké {{name}}' }, /okay: parameters {{name}}, not the English none/],
    ['a parameter left out', { count: 'Items' }, /count: parameters none, not the English {{n}}/],
    ['an array', ['Oké'], /not one flat object/],
  ]) {
    await t.test(`fails on ${name}`, () => assert.match(of(texts).faults.join('\n'), fault));
  }
  await t.test('fails on text that is no JSON', () => assert.match(of(null, '{ "okay": "Oké", }').faults[0], /^not JSON/));
  await t.test('notes texts still English (the allow-list aside), spacing and layout', () => {
    const { faults, notices } = of({ cancel: 'Cancel', okay: 'O  ké', total: 'Total', heading: 'Aan<br>melden' }, '{"cancel": "Cancel", "okay": "O  ké", "total": "Total", "heading": "Aan<br>melden"}');
    assert.deepEqual(faults, []);
    assert.deepEqual(notices, [
      '1 keys missing, shown in English: count',
      'keys not in the English order',
      'not written four-blank indented, one pair a line, letters unescaped',
      'cancel: still the English text',
      'okay: two blanks between words',
      'heading: the tag does not stand between two words',
    ]);
  });
});

for (const code of CODES) {
  test(`catalogue ${code}: readable, with English's keys and markup only`, (t) => {
    const { faults, notices } = review(code, rawText(code));
    for (const notice of notices) t.diagnostic(`${code}: ${notice}`);
    assert.deepEqual(faults, []);
  });
}

test('every key the templates and the code ask for is in the English catalogue or the control names', () => {
  const used = usedKeys(SRC);
  const lacking = [...used].filter(([key]) => !(key in english) && !(key in CONTROL_NAMES.en) && !ABSENT_KEYS.includes(key));
  assert.deepEqual(lacking.map(([key, files]) => `${key} (${files.join(', ')})`), []);
  for (const key of ABSENT_KEYS) assert.ok(used.has(key), `${key} is asked for by no screen: drop it from ABSENT_KEYS`);
  for (const key of Object.keys(CONTROL_NAMES.en)) assert.ok(used.has(key), `the control name ${key} is asked for by no screen`);
});

test('keys are found in templates, in code and in the data of a piped field', (t) => {
  const root = join(mkdtempSync(join(tmpdir(), 'keys-')), 'src');
  t.after(() => rmSync(join(root, '..'), { recursive: true, force: true }));
  const files = {
    'a/a.page.html': `<h1>{{ 'promotion_untill' | translate }}</h1><ion-back-button [text]="'back' | translate"></ion-back-button>
      <p>{{ (open ? 'close' : 'about') | translate }}</p>@for (e of entries; track e) {<span>{{ e.label | translate }}</span>}
      <p>{{ form().title | translate }}</p><p>{{ plain }}</p>`,
    'a/a.data.ts': `export const ROWS = [{ label: 'from_data' }, { other: 'not_piped' }];\nexport const FORM = { title: "form_title" };`,
    'a/a.page.ts': `x = this.translate.instant('instant_key'); y = translateOnce(this.translate, 'once_key'); z = this.translate.stream([...LIST_KEYS]);\nconst LIST_KEYS = ['listed_key'] as const;`,
    'a/a.page.spec.ts': `translate.instant('test_only')`,
    'b/b.page.ts': `const rows = [{ label: 'other_folder' }];`,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const used = usedKeys(root);
  assert.deepEqual([...used.keys()].sort(), ['about', 'back', 'close', 'form_title', 'from_data', 'instant_key', 'listed_key', 'once_key', 'promotion_untill']);
  assert.deepEqual(used.get('promotion_untill'), ['src/a/a.page.html']);
  assert.deepEqual(used.get('from_data'), ['src/a/a.data.ts']);
});

test("the page's preload of the stored language reads the app's own storage key, and names no language itself", () => {
  const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const constants = readFileSync(new URL('../src/storage/storage-keys.ts', import.meta.url), 'utf8');
  const key = constants.match(/KEY_DEFAULT_LANGUAGE = '([^']+)'/)[1];
  assert.match(page, new RegExp(`localStorage\\.getItem\\('${key}'\\)`));
  // The build fills the list from the language table (scripts/first-screen.mjs).
  assert.match(page, /var shipped = \[\];/);
});
