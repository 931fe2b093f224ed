import { describe, expect, it } from 'vitest';
import { CONTROL_NAMES } from './control-names';
import { CATALOGUE_CODES } from './language';

describe('CONTROL_NAMES', () => {
  it('names every control in every shipped language, each in its own words', () => {
    const english = CONTROL_NAMES['en'];
    for (const code of CATALOGUE_CODES) {
      const names = CONTROL_NAMES[code];
      expect(Object.keys(names ?? {}), code).toEqual(Object.keys(english));
      if (code === 'en') continue;
      // A placeholder lost in translation would show as the bare braces.
      for (const key of Object.keys(english)) {
        expect(names[key].match(/{{\w+}}/g), `${code} ${key}`).toEqual(english[key].match(/{{\w+}}/g));
      }
      expect(Object.values(names).filter((text, i) => text === Object.values(english)[i]), code).toEqual([]);
    }
  });
});
