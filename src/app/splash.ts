/** Longest time the start page's static first paint may stay up if the app is slow to draw. */
export const SPLASH_MAX_MS = 5000;

type ReadyElement = Element & { componentOnReady?: () => Promise<unknown> };

/** Resolves once every framework element of the screen on top has been defined and rendered. */
export async function screenReady(doc: Document = document): Promise<void> {
  const page = doc.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  if (!page) return;
  const parts = [page, ...Array.from(page.querySelectorAll('*'))].filter((el) =>
    el.tagName.startsWith('ION-'),
  ) as ReadyElement[];
  await Promise.all(
    parts.map(async (el) => {
      await customElements.whenDefined(el.tagName.toLowerCase());
      await el.componentOnReady?.();
    }),
  );
}

/**
 * Removes the start page's static first paint (`#splash` in index.html). It fades out over the
 * screen it copies, so nothing on the page moves.
 */
export function hideSplash(doc: Document = document): void {
  const splash = doc.getElementById('splash');
  if (!splash || splash.classList.contains('done')) return;
  splash.classList.add('done');
  setTimeout(() => splash.remove(), 200);
}
