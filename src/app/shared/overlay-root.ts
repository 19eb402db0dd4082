/**
 * Ionic hides the screens (the root router outlet) from assistive technology while an overlay that
 * traps focus is shown, and shows them again when the last such overlay starts to close. When two
 * close at the same time, each still sees the other and neither shows the screens again, so a
 * screen reader finds nothing. This watches every overlay that closes and, once none that traps
 * focus is left, shows the screens again.
 */

const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Whether `el` is shown and keeps the screens hidden, by the framework's own rule. */
function hidesScreens(el: OverlayElement): boolean {
  return (
    (el.overlayIndex ?? 0) > 0 &&
    !el.classList.contains('overlay-hidden') &&
    el.focusTrap !== false &&
    el.showBackdrop !== false &&
    !((el.backdropBreakpoint ?? 0) > 0)
  );
}

/** Shows the screens again if no overlay that hides them is left. */
export function showScreensIfNoOverlay(doc: Document): void {
  const overlays = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS));
  if (overlays.some(hidesScreens)) return;
  const root = (doc.querySelector('ion-app') ?? doc.body).querySelector(
    'ion-router-outlet, #ion-view-container-root',
  );
  root?.removeAttribute('aria-hidden');
}

/** Starts watching; returns the function that stops it. */
export function watchOverlayRoot(doc: Document = document): () => void {
  // the framework marks the closed overlay hidden and removes it right after the event
  const check = () => setTimeout(() => showScreensIfNoOverlay(doc));
  for (const name of CLOSED_EVENTS) doc.addEventListener(name, check);
  return () => CLOSED_EVENTS.forEach((name) => doc.removeEventListener(name, check));
}
