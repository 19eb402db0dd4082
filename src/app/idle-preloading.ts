import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

/** How long a module waits at most for an idle moment before it is loaded anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads every lazily loaded screen module in the background after the first navigation, one at a
 * time and only when the main thread is idle, so the first screen stays responsive while the rest
 * of the app arrives.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.queue.then(() => idle());
    this.queue = turn;
    return from(turn).pipe(switchMap(() => defer(load)));
  }
}

function idle(): Promise<void> {
  const w = window as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 50);
  });
}
