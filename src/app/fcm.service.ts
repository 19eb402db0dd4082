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

/** The three push listeners: the device's push token, a failed registration, a notification. */
const LISTENERS = ['registration', 'registrationError', 'notificationReceived'] as const;
type PushListener = (typeof LISTENERS)[number];

/** Push registration: permission, the push listeners, and the device's push token on the backend. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly url = environment.url;
  /** The push listeners in place (from the sign-in that added them until `removeAll`). */
  private readonly inPlace = new Set<PushListener>();
  /** The latest addition or removal of listeners still under way, which the next one waits for. */
  private listenerChange?: Promise<void>;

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
   * Asks permission and adds those of the three push listeners that are not in place yet; returns
   * before the answer arrives. A listener counts as in place once its addition has succeeded, so a
   * second sign-in does not make one token event register the device twice, while one whose addition
   * failed is added again by the next sign-in; after `removeAll` took them away, the next call adds
   * all three again. Registration with the push service waits until the additions have ended.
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
      const listening = this.addListeners(fail);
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

  /**
   * Adds the listeners that are missing, at once or, while an earlier addition or removal is under
   * way, after it. A failed addition is reported and leaves that listener missing.
   */
  private addListeners(fail: (error: unknown) => void): Promise<void> {
    const add = () => {
      const added = LISTENERS.filter((listener) => !this.inPlace.has(listener)).map((listener) =>
        this.addListener(listener).then(
          () => void this.inPlace.add(listener),
          (error: unknown) => fail(error),
        ),
      );
      return Promise.all(added).then(() => undefined);
    };
    if (!this.listenerChange && LISTENERS.every((listener) => this.inPlace.has(listener))) {
      return Promise.resolve();
    }
    return this.changeListeners(add);
  }

  private addListener(listener: PushListener): Promise<void> {
    switch (listener) {
      case 'registration':
        return this.push.onRegistration((token) => {
          this.saveTokenToDatabase(token).subscribe({ error: () => undefined });
        });
      case 'registrationError':
        return this.push.onRegistrationError(() => undefined);
      case 'notificationReceived':
        return this.push.onNotificationReceived(() => undefined);
    }
  }

  /** Runs a change of the listeners now, or after the one under way; the next change waits for it. */
  private changeListeners(change: () => Promise<void>): Promise<void> {
    const run = this.listenerChange ? this.listenerChange.then(change) : change();
    const settled = run.then(() => {
      if (this.listenerChange === settled) this.listenerChange = undefined;
    });
    this.listenerChange = settled;
    return settled;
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
        void this.changeListeners(() =>
          this.push
            .removeAllListeners()
            .catch(() => undefined)
            .then(() => this.inPlace.clear()),
        );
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
