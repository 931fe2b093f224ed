/** Names of the local storage keys and of the theme-mode value. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'default_language';
  static readonly KEY_IS_DEMO_MODE = 'is_demo_mode';
  static readonly KEY_DARK_MODE = 'dark_mode';
  static readonly THEME_MODE_DARK = 'dark';
}
