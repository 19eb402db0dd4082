/**
 * The token store kept in a map: `values` shows what is stored; the spies can be given other
 * answers (a locked store, a slow write) before the code under test runs.
 */
export function fakeTokenStore(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  const store = {
    get: vi.fn(async (key: string): Promise<string | null> => values.get(key) ?? null),
    set: vi.fn(async (key: string, value: string): Promise<void> => void values.set(key, value)),
    remove: vi.fn(async (key: string): Promise<void> => void values.delete(key)),
  };
  return { store, values };
}
