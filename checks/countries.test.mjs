import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { KEY_ORDER, countryList } from '../scripts/countries.mjs';

const list = JSON.parse(readFileSync(new URL('../src/assets/json/countries.json', import.meta.url), 'utf8'));
const byName = new Map(list.map((r) => [r.name, r]));

test('the country list holds 244 records of 24 keys in the fixed order', () => {
  assert.equal(list.length, 244);
  for (const r of list) assert.deepEqual(Object.keys(r), KEY_ORDER, r.name);
  for (const r of list) {
    for (const b of r.regionalBlocs) {
      assert.deepEqual(Object.keys(b), ['acronym', 'name', 'otherAcronyms', 'otherNames'], r.name);
      assert.ok(Array.isArray(b.otherAcronyms) && Array.isArray(b.otherNames));
    }
  }
});

test('names and calling codes read as the sign-in choices show them', () => {
  const cases = [
    ['Afghanistan', ['93']],
    ['Virgin Islands (U.S.)', ['1 340']],
    ['Dominican Republic', ['1809', '1829', '1849']],
    ['Kazakhstan', ['76', '77']],
    ['Puerto Rico', ['1787', '1939']],
    ['Bahamas', ['1242']],
    ['Canada', ['1']],
    ['Zimbabwe', ['263']],
  ];
  for (const [name, codes] of cases) assert.deepEqual(byName.get(name)?.callingCodes, codes, name);
  assert.equal(list[0].name, 'Afghanistan');
  assert.equal(list[1].name, 'Åland Islands');
  assert.equal(list.at(-1).name, 'Zimbabwe');
  for (const r of list) assert.ok(r.callingCodes.length > 0 && r.callingCodes.every((c) => /^\d[\d ]*$/.test(c)), r.name);
});

test('territories without their own numbering are left out', () => {
  for (const name of ['Bouvet Island', 'Christmas Island', 'Heard Island and McDonald Islands']) {
    assert.equal(byName.has(name), false, name);
  }
});

const source = new URL('../../shared/data/restcountries-v2.json', import.meta.url);
test('the committed list is what the script makes from the data set', { skip: !existsSync(source) && 'data set not beside the project' }, () => {
  assert.deepEqual(countryList(JSON.parse(readFileSync(source, 'utf8'))), list);
});
