type Handler = (arg?: unknown) => void;

/**
 * The realtime socket client: records what is emitted and keeps the listeners, which `fire`
 * calls as the client does when the connection reports an event. With a log, each emit is
 * written to it as "event payload-as-JSON".
 */
export function fakeSocket(log?: string[]) {
  const handlers = new Map<string, Handler[]>();
  return {
    emit: vi.fn((event: string, payload?: unknown) => void log?.push(`${event} ${JSON.stringify(payload)}`)),
    connect: vi.fn(),
    disconnect: vi.fn(() => void log?.push('socket closed')),
    on: vi.fn(
      (event: string, handler: Handler) =>
        void handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    ),
    removeListener: vi.fn((event: string, handler: Handler) =>
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== handler),
      ),
    ),
    fire: (event: string, arg?: unknown) => (handlers.get(event) ?? []).forEach((h) => h(arg)),
  };
}
