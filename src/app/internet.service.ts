import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkStatus } from './platform/network-status';

/** The device's online state as a stream. */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly internetStatus = new BehaviorSubject<boolean>(false);
  private readonly status$ = this.internetStatus.asObservable();
  private eventSeen = false;

  constructor(private network: NetworkStatus) {
    this.check();
    this.network.onChange((connected) => {
      this.eventSeen = true;
      this.internetStatus.next(connected);
    });
  }

  /** Publishes false for the no-connection type and true for any other type, or none reported. */
  check(): void {
    this.network.connectionType().then(
      (type) => {
        // an event that arrived meanwhile is newer than this reading
        if (!this.eventSeen) this.internetStatus.next(type !== 'none');
      },
      () => {
        if (!this.eventSeen) this.internetStatus.next(true);
      },
    );
  }

  getNetworkState(): Observable<boolean> {
    return this.status$;
  }
}
