import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The connection types the facility reports; 'none' means no connection. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/**
 * Network status: the current connection type, and connect / disconnect events.
 * Capacitor's web implementation follows the browser's online and offline events.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async connectionType(): Promise<ConnectionType | undefined> {
    const status = await Network.getStatus();
    return status?.connectionType;
  }

  /** Calls `listener` with true on each connect event and false on each disconnect event. */
  onChange(listener: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
  }
}
