/*
 * Checks that a theme mode survives local storage and that a missing or empty entry gives the
 * default.
 */
import { Constants } from './contants.models';
import { Helper } from './helper.models';

describe('Helper theme store', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, 'theme_light'],
    ['', 'theme_light'],
    ['theme_dark', 'theme_dark'],
    ['anything', 'anything'],
  ])('stored %j reads back as %s with the light default', (stored, mode) => {
    // `setItem` would store null as the text "null", which is truthy and would replace the
    // default.
    if (stored !== null) localStorage.setItem(Constants.KEY_DARK_MODE, stored);
    expect(Helper.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe(mode);
  });

  it('keeps what seThemeMode stored', () => {
    Helper.seThemeMode(Constants.THEME_MODE_DARK);
    // The literal key makes a renamed constant fail here.
    expect(localStorage.getItem('velmora_dark_mode')).toBe('theme_dark');
    expect(Helper.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe('theme_dark');
  });
});
