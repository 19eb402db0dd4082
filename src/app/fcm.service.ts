import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../environments/environment';
import { DeviceInfo } from './platform/device-info';
import { Push } from './platform/push';

/**
 * How long the device registration may take: its loading overlay covers whatever screen is shown,
 * so an answer that never comes must not leave it there.
 */
export const DEVICE_REGISTRATION_TIMEOUT_MS = 10000;

/** Push registration: permission, the push listeners, and the device's push token on the backend. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly url = environment.url;

  constructor(
    private http: HttpClient,
    private loadingCtrl: LoadingController,
    private push: Push,
    private device: DeviceInfo,
  ) {}

  /**
   * Starts push registration. A failing or missing push facility never reaches the caller: the
   * sign-in that calls this has already succeeded. One diagnostic line names the failure.
   */
  initPush(): void {
    this.registerPush();
  }

  /** Deletes every notification channel, one after another. */
  removeAllChannels(): Observable<boolean> {
    return defer(async () => {
      const channels = await this.push.listChannels();
      for (const channel of channels) await this.push.deleteChannel(channel.id);
      return true;
    });
  }

  /** Asks permission and adds the three push listeners; returns before the answer arrives. */
  registerPush(): void {
    let reported = false;
    const fail = (error: unknown) => {
      if (reported) return;
      reported = true;
      console.warn('push registration unavailable:', describe(error));
    };
    try {
      const answer = this.push.requestPermission();
      const listeners = [
        this.push.onRegistration((token) => {
          this.saveTokenToDatabase(token).subscribe({ error: () => undefined });
        }),
        this.push.onRegistrationError(() => undefined),
        this.push.onNotificationReceived(() => undefined),
      ];
      for (const added of listeners) added.catch(fail);
      answer
        .then((permission) => {
          if (permission === 'granted') return this.push.register();
          return undefined;
        })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Sends the push token with the device-information record; an empty token sends nothing. */
  saveTokenToDatabase(token: string): Observable<void> {
    return defer(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        const record = await this.device.record();
        if (!token) {
          await loading.dismiss();
          return;
        }
        this.http
          .post(`${this.url}/register-device`, { token, uuid: record })
          .pipe(timeout({ first: DEVICE_REGISTRATION_TIMEOUT_MS }))
          .subscribe({
            next: () => void loading.dismiss(),
            error: () => void loading.dismiss(),
          });
      } catch (error) {
        await loading.dismiss();
        throw error;
      }
    });
  }

  /** Removes the channels, the push listeners and the backend's registration of this device. */
  removeAll(): Observable<boolean> {
    return defer(async () => {
      await firstValueFrom(this.removeAllChannels());
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        const record = await this.device.record();
        void this.push.removeAllListeners().catch(() => undefined);
        await firstValueFrom(this.http.post(`${this.url}/remove-registered-device`, { uuid: record }));
        await loading.dismiss();
        return true;
      } catch (error) {
        console.warn('push registration removal failed:', describe(error));
        await loading.dismiss();
        return false;
      }
    });
  }
}

/** A failure's name and status or message, never a request or response body. */
export function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { status?: unknown; name?: unknown; message?: unknown };
    if (typeof e.status === 'number') return `HTTP status ${e.status}`;
    if (typeof e.message === 'string') return e.message;
    if (typeof e.name === 'string') return e.name;
  }
  return 'unknown failure';
}
