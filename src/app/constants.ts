/** Preference keys and theme-mode values; the key values are the names under which device storage holds them. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'autovix_default_lang';
  static readonly KEY_DARK_MODE = 'autovix_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'autovix_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';

  private constructor() {}
}

/** The form of a language code. A code names a dictionary file, so nothing else may pass for one. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z]{2}$/.test(value);
}
