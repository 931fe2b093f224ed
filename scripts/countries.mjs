// Makes src/assets/json/countries.json from the REST Countries v2 data set
// (Mozilla Public License 2.0). Run: node scripts/countries.mjs [source.json]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.argv[2] ?? join(root, '../shared/data/restcountries-v2.json');
const target = join(root, 'src/assets/json/countries.json');

// Territories without a phone numbering of their own.
const LEFT_OUT = new Set([
  'Bouvet Island',
  'United States Minor Outlying Islands',
  'Christmas Island',
  'Cocos (Keeling) Islands',
  'French Southern Territories',
  'Heard Island and McDonald Islands',
]);

export const KEY_ORDER = [
  'name', 'topLevelDomain', 'alpha2Code', 'alpha3Code', 'callingCodes', 'capital', 'altSpellings',
  'region', 'subregion', 'population', 'latlng', 'demonym', 'area', 'gini', 'timezones', 'borders',
  'nativeName', 'numericCode', 'currencies', 'languages', 'translations', 'flag', 'regionalBlocs', 'cioc',
];

function bloc(b) {
  return { acronym: b.acronym, name: b.name, otherAcronyms: b.otherAcronyms ?? [], otherNames: b.otherNames ?? [] };
}

// Fields the data set leaves out where it has no value.
const NULLABLE = new Set(['area', 'gini', 'numericCode', 'cioc']);

function record(r) {
  const out = {};
  for (const key of KEY_ORDER) {
    if (!(key in r) && !NULLABLE.has(key)) throw new Error(`${r.name}: no ${key}`);
    const value = r[key] ?? null;
    out[key] = key === 'regionalBlocs' ? value.map(bloc) : value;
  }
  return out;
}

export function countryList(all) {
  return all.filter((r) => !LEFT_OUT.has(r.name)).map(record);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const list = countryList(JSON.parse(readFileSync(source, 'utf8')));
  writeFileSync(target, JSON.stringify(list) + '\n');
  console.log(`wrote ${list.length} countries to ${target}`);
}
