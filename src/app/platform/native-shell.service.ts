import { Injectable } from '@angular/core';

type ShellWindow = Window & { Capacitor?: { isNativePlatform?: () => boolean } };

/**
 * Tells whether the app runs inside the native shell on a device or in a plain browser. The native
 * shell injects its bridge (`window.Capacitor`) before the app's scripts run, so this needs no
 * plugin code in the app shell's start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isDevice(): boolean {
    return (window as ShellWindow).Capacitor?.isNativePlatform?.() === true;
  }
}
