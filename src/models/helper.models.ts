import { Constants } from './contants.models';

/** Reads and writes the stored theme mode. */
export class Helper {
  private constructor() {}

  static seThemeMode(status: string): void {
    window.localStorage.setItem(Constants.KEY_DARK_MODE, status);
  }

  /** The stored theme mode, or `defaultTheme` when nothing (or an empty text) is stored. */
  static getThemeMode(defaultTheme: string): string {
    const stored = window.localStorage.getItem(Constants.KEY_DARK_MODE);
    return stored ? stored : defaultTheme;
  }
}
