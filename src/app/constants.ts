/** Preference keys and theme-mode values; the key values are the names under which device storage holds them. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'autovix_default_lang';
  static readonly KEY_DARK_MODE = 'autovix_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'autovix_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';

  private constructor() {}
}

/**
 * Whether a value is one of the offered language codes. A code names a dictionary file, so only
 * the codes that have one may pass.
 */
export function isLanguageCode(value: unknown, offered: readonly { code: string }[]): value is string {
  return typeof value === 'string' && offered.some((language) => language.code === value);
}
