import { TranslationObject } from '@ngx-translate/core';
import CONTROL_NAME_TABLE from './control-names.json';

/**
 * Names of the icon-only controls that the catalogues hold no text for, per
 * language of the language table (src/i18n/control-names.json, where the
 * file checks read the English keys as known keys too); the loader adds them
 * under each catalogue's own texts, so a catalogue may name them as well. A
 * language missing here falls back to English, as a catalogue's key would.
 */
export const CONTROL_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = CONTROL_NAME_TABLE;

/** A catalogue with the control names of its language beneath its own texts. */
export function withControlNames(lang: string, catalogue: TranslationObject): TranslationObject {
  return { ...CONTROL_NAMES[lang], ...catalogue };
}
