/** One overlay a fake controller has made: its options and what has been done with it. */
export interface FakeOverlay {
  options: unknown;
  shown: boolean;
  dismissed: boolean;
  present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string) => Promise<boolean>>>;
  onDidDismiss: () => Promise<{ data?: unknown; role?: string }>;
  /** Ends the overlay as a tap on its backdrop or a button would. */
  close: (data?: unknown, role?: string) => void;
}

/**
 * A loading, alert, toast or modal controller: `create` makes an overlay that records being
 * shown and dismissed. With a log, each step is written to it ("overlay created", "overlay
 * shown", "overlay dismissed") to check its order against other effects.
 */
export function fakeOverlayController(log?: string[]) {
  const overlays: FakeOverlay[] = [];
  const controller = {
    create: vi.fn(async (options?: unknown) => {
      log?.push('overlay created');
      let closed!: (result: { data?: unknown; role?: string }) => void;
      const didDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (closed = resolve));
      const overlay: FakeOverlay = {
        options,
        shown: false,
        dismissed: false,
        present: vi.fn(async () => {
          overlay.shown = true;
          log?.push('overlay shown');
        }),
        dismiss: vi.fn(async (data?: unknown, role?: string) => {
          overlay.close(data, role);
          return true;
        }),
        onDidDismiss: () => didDismiss,
        close: (data?: unknown, role?: string) => {
          if (!overlay.dismissed) log?.push('overlay dismissed');
          overlay.dismissed = true;
          closed({ data, role });
        },
      };
      overlays.push(overlay);
      return overlay;
    }),
    /** Closes the overlay on top, as a screen shown in a sheet does to close itself. */
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      const top = overlays.filter((o) => !o.dismissed).at(-1);
      top?.close(data, role);
      return true;
    }),
  };
  /** Shown and dismissed, for each overlay made, oldest first. */
  const states = () => overlays.map(({ shown, dismissed }) => ({ shown, dismissed }));
  return { controller, overlays, states };
}
