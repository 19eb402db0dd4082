/** Local-storage keys and theme modes shared by the whole app. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'velmora_dl';
  static readonly KEY_DARK_MODE = 'velmora_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'velmora_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';

  private constructor() {}
}
