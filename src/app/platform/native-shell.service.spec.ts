/*
 * Checks that `isDevice` is true just when the bridge's own test returns true; an absent bridge or
 * a bridge without the test counts as a browser.
 */
import { NativeShell } from './native-shell.service';

describe('NativeShell', () => {
  const w = window as unknown as { Capacitor?: unknown };
  // Keeps one row's bridge from leaking into the next.
  afterEach(() => delete w.Capacitor);

  it.each<[string, unknown, boolean]>([
    ['no bridge (a plain browser)', undefined, false],
    ['a web bridge', { isNativePlatform: () => false }, false],
    ['the native bridge', { isNativePlatform: () => true }, true],
    ['a bridge without the test', {}, false],
  ])('%s', (_, bridge, device) => {
    if (bridge !== undefined) w.Capacitor = bridge;
    expect(new NativeShell().isDevice()).toBe(device);
  });
});
