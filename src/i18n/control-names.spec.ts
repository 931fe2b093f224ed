import { describe, expect, it } from 'vitest';
import { CONTROL_NAMES } from './control-names';
import { CATALOGUE_CODES } from './language';

describe('CONTROL_NAMES', () => {
  // A language of the table without names of its own takes the English ones, through the fallback.
  it('names the controls in its own words in every language that names them, each a shipped one', () => {
    const english = CONTROL_NAMES['en'];
    for (const [code, names] of Object.entries(CONTROL_NAMES)) {
      expect(CATALOGUE_CODES.has(code), code).toBe(true);
      expect(Object.keys(names), code).toEqual(Object.keys(english));
      if (code === 'en') continue;
      // A placeholder lost in translation would show as the bare braces.
      for (const key of Object.keys(english)) {
        expect(names[key].match(/{{\w+}}/g), `${code} ${key}`).toEqual(english[key].match(/{{\w+}}/g));
      }
      expect(Object.values(names).filter((text, i) => text === Object.values(english)[i]), code).toEqual([]);
    }
  });
});
