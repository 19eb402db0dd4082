/**
 * Resolves after the promise continuations and timers already queued have run: a chain of
 * awaits on settled fakes, then a timer of `ms`.
 */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
