import { Constants } from './storage-keys';

/**
 * Static operations over local storage. Storage may be missing or may throw
 * (private mode, blocked cookies, a full quota): reads then count as "not
 * stored" and writes are dropped, so no screen ever fails because of it.
 */
export class Helper {
  /** The stored text, or null when absent, empty or unreadable. */
  static getItem(key: string): string | null {
    try {
      const value = globalThis.localStorage?.getItem(key);
      return value ? value : null;
    } catch {
      return null;
    }
  }

  /** Stores the text; false when storage refused it. */
  static setItem(key: string, value: string): boolean {
    try {
      globalThis.localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static getThemeMode(defaultMode: string): string {
    return Helper.getItem(Constants.KEY_DARK_MODE) ?? defaultMode;
  }
}
