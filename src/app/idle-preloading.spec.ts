/*
 * Drives the preloading strategy with a hand-operated `requestIdleCallback`, so the test decides
 * when the browser counts as idle.
 */
import { firstValueFrom, of } from 'rxjs';
import { settle } from '../testing';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  it('loads modules one at a time, each in its own idle moment', async () => {
    const idleCallbacks: (() => void)[] = [];
    const w = window as unknown as { requestIdleCallback?: (cb: () => void) => number };
    const original = w.requestIdleCallback;
    // `push` returns the new length, which serves as the numeric handle.
    w.requestIdleCallback = (cb) => idleCallbacks.push(cb);
    try {
      const strategy = new IdlePreloading();
      const loaded: string[] = [];
      const results = ['a', 'b', 'c'].map((name) =>
        firstValueFrom(strategy.preload({}, () => (loaded.push(name), of(name)))),
      );
      await Promise.resolve();
      expect(loaded).toEqual([]);
      for (let i = 0; i < 3; i++) {
        await settle();
        // Only one further callback may be waiting: the next turn asks for idle time after the
        // previous callback has run.
        expect(idleCallbacks.length).toBe(i + 1);
        idleCallbacks[i]();
        await settle();
        expect(loaded.length).toBe(i + 1);
      }
      expect(await Promise.all(results)).toEqual(['a', 'b', 'c']);
    } finally {
      // Restored even after a failed expectation, since `window` is shared.
      w.requestIdleCallback = original;
    }
  });
});
