// jsdom lacks a few browser facilities that the screen framework asks for.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
// The slide container names its shadow parts; jsdom has no `part` list, and parts only style.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get: () => ({ add: () => undefined, remove: () => undefined, contains: () => false }),
  });
}

// Spies on shared objects (console, window) end with the test that made them.
afterEach(() => vi.restoreAllMocks());
