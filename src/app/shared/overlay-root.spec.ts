/*
 * Checks when the router outlet loses its aria-hidden attribute after overlays close. The table
 * calls the check directly against different sets of overlays; the last test goes through the
 * event listeners and their deferred check, then confirms that stopping detaches them.
 */
import { showScreensIfNoOverlay, watchOverlayRoot } from './overlay-root';
import { settle } from '../../testing';

/**
 * Rebuilds the page with an outlet that starts hidden plus the given overlays, and returns the
 * outlet.
 */
function screen(overlays: { tag: string; shown: boolean; props?: Record<string, unknown> }[]) {
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  const app = document.querySelector('ion-app')!;
  for (const { tag, shown, props } of overlays) {
    // An index above 0 is what makes an overlay count as presented; without it no row could keep
    // the screens hidden. The row's own props come last, so they can override it.
    const el = Object.assign(document.createElement(tag), { overlayIndex: 1, ...props });
    if (!shown) el.classList.add('overlay-hidden');
    app.append(el);
  }
  return document.querySelector('ion-router-outlet')!;
}

describe('screens shown again after overlays close', () => {
  it.each([
    ['no overlay left', [], false],
    ['only closed overlays', [{ tag: 'ion-loading', shown: false }], false],
    ['a toast, which never hides them', [{ tag: 'ion-toast', shown: true }], false],
    ['a sheet without backdrop', [{ tag: 'ion-modal', shown: true, props: { showBackdrop: false } }], false],
    ['an alert still shown', [{ tag: 'ion-alert', shown: true }], true],
    [
      'a modal still shown',
      [
        { tag: 'ion-loading', shown: false },
        { tag: 'ion-modal', shown: true },
      ],
      true,
    ],
  ])('with %s, the screens stay hidden: %s', (_, overlays, hidden) => {
    const outlet = screen(overlays);
    showScreensIfNoOverlay(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });

  it('checks after each overlay that closes, until stopped', async () => {
    const outlet = screen([]);
    const stop = watchOverlayRoot(document);
    document
      .querySelector('ion-app')!
      .dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    // The listener defers its check with a timeout, so the attribute is still there right after
    // the dispatch.
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    stop();
    // No overlay is present, so a listener left attached would remove this attribute again after
    // the next event.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
  });
});
