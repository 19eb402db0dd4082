import { Subject } from 'rxjs';

/**
 * The navigation controller: every move resolves true. With a log, each move is written to it
 * ("root ./onboarding", "forward ./post", "back") to check its order against other effects.
 */
export function fakeNavController(log?: string[]) {
  const move = (kind: string) =>
    vi.fn(async (commands?: unknown) => {
      log?.push([kind, ...(Array.isArray(commands) ? commands : commands ? [commands] : [])].join(' '));
      return true;
    });
  return {
    navigateForward: move('forward'),
    navigateRoot: move('root'),
    navigateBack: move('back'),
    back: vi.fn(() => log?.push('back')),
  };
}

/** The router: navigation resolves true; `events` is a subject the test can feed. */
export function fakeRouter() {
  return {
    navigate: vi.fn<(commands: unknown[], extras?: unknown) => Promise<boolean>>(async () => true),
    navigateByUrl: vi.fn<(url: unknown, extras?: unknown) => Promise<boolean>>(async () => true),
    events: new Subject<unknown>(),
  };
}
