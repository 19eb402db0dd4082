import { MockInstance } from 'vitest';

type Channel = 'debug' | 'log' | 'info' | 'warn' | 'error';

/**
 * Silences one console channel for a test that expects diagnostics on it, and returns the spy
 * so the test can assert on what was written. The spy is restored after each test.
 */
export function quietConsole(channel: Channel): MockInstance<(...args: unknown[]) => void> {
  return vi.spyOn(console, channel).mockImplementation(() => undefined);
}

/** Everything written to a silenced channel, as one text, for checks such as "never quotes X". */
export function written(spy: MockInstance<(...args: unknown[]) => void>): string {
  return spy.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
}
