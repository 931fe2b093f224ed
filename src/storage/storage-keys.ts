/** Names of the storage keys and of the theme-mode value. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'default_language';
  static readonly KEY_IS_DEMO_MODE = 'is_demo_mode';
  static readonly KEY_DARK_MODE = 'dark_mode';
  /** In the tab's session storage: the app has reloaded for code lost to a deployment (lost-code.ts). */
  static readonly KEY_LOST_CODE_RELOAD = 'lost_code_reload';
  static readonly THEME_MODE_DARK = 'dark';
}
