import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../environments/environment';
import { DeviceInfo } from './platform/device-info';
import { Push } from './platform/push';

/**
 * How long the device registration, or its removal, may take: the loading overlay covers whatever
 * screen is shown, so an answer that never comes must not leave it there.
 */
export const DEVICE_REGISTRATION_TIMEOUT_MS = 10000;

/** Push registration: permission, the push listeners, and the device's push token on the backend. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly url = environment.url;
  /** Whether the push listeners are in place (from the first sign-in until `removeAll`). */
  private listening = false;
  /** The latest removal of the listeners, which later additions wait for. */
  private listenersRemoval?: Promise<void>;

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

  /**
   * Asks permission and, unless they are already in place, adds the three push listeners; returns
   * before the answer arrives. The listeners are added once per run of the app, so a second sign-in
   * does not make one token event register the device twice; after `removeAll` took them away, the
   * next call adds them again. Registration with the push service waits until they are in place.
   */
  registerPush(): void {
    let reported = false;
    const fail = (error: unknown) => {
      if (reported) return;
      reported = true;
      console.warn('push registration unavailable:', describe(error));
    };
    try {
      const answer = this.push.requestPermission();
      const listening = this.listening ? Promise.resolve() : this.addListeners(fail);
      answer
        .then(async (permission) => {
          if (permission !== 'granted') return;
          await listening;
          await this.push.register();
        })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Adds the three listeners, after a removal of earlier ones that may still be under way. */
  private addListeners(fail: (error: unknown) => void): Promise<void> {
    this.listening = true;
    const add = () => {
      const added = [
        this.push.onRegistration((token) => {
          this.saveTokenToDatabase(token).subscribe({ error: () => undefined });
        }),
        this.push.onRegistrationError(() => undefined),
        this.push.onNotificationReceived(() => undefined),
      ];
      return Promise.all(added.map((listener) => listener.catch(fail))).then(() => undefined);
    };
    return this.listenersRemoval ? this.listenersRemoval.then(add) : add();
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
        this.listening = false;
        this.listenersRemoval = this.push.removeAllListeners().catch(() => undefined);
        await firstValueFrom(
          this.http
            .post(`${this.url}/remove-registered-device`, { uuid: record })
            .pipe(timeout({ first: DEVICE_REGISTRATION_TIMEOUT_MS })),
        );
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
