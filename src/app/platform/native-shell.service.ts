import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells whether the app runs inside the native shell on a device or in a plain browser. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }
}
