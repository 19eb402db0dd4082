import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** What the push facility answers to a permission request ("granted" allows receiving). */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A notification delivered to the device; `data.tag` says what it is about. */
export interface DeliveredNotification {
  id: string;
  data?: { tag?: unknown } | null;
}

export interface PushChannel {
  id: string;
}

/**
 * Push notifications through the phone's push service. Screens and services only see this class;
 * a device gets Capacitor's plugin, a plain browser the stand-in below.
 */
@Injectable({ providedIn: 'root', useFactory: () => createPush() })
export abstract class Push {
  abstract requestPermission(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  /** The push service handed over the device's push token. */
  abstract onRegistration(listener: (token: string) => void): Promise<void>;
  abstract onRegistrationError(listener: (error: unknown) => void): Promise<void>;
  /** A notification arrived while the app is open. */
  abstract onNotificationReceived(listener: (notification: DeliveredNotification) => void): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
  abstract listChannels(): Promise<PushChannel[]>;
  abstract deleteChannel(id: string): Promise<void>;
  abstract deliveredNotifications(): Promise<DeliveredNotification[]>;
  abstract removeAllDeliveredNotifications(): Promise<void>;
}

/** The device's push service, through Capacitor. */
export class DevicePush extends Push {
  async requestPermission(): Promise<PushPermission> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async onRegistration(listener: (token: string) => void): Promise<void> {
    await PushNotifications.addListener('registration', (token) => listener(token.value));
  }

  async onRegistrationError(listener: (error: unknown) => void): Promise<void> {
    await PushNotifications.addListener('registrationError', listener);
  }

  async onNotificationReceived(listener: (notification: DeliveredNotification) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (notification) => listener(notification));
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  // Notification channels exist on Android only; iOS has none, and its plugin refuses the calls.
  async listChannels(): Promise<PushChannel[]> {
    if (Capacitor.getPlatform() !== 'android') return [];
    return (await PushNotifications.listChannels()).channels;
  }

  async deleteChannel(id: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await PushNotifications.deleteChannel({ id });
  }

  async deliveredNotifications(): Promise<DeliveredNotification[]> {
    return (await PushNotifications.getDeliveredNotifications()).notifications;
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return PushNotifications.removeAllDeliveredNotifications();
  }
}

/** Local-storage settings of the browser stand-in, read when the stand-in is created. */
export const PUSH_STAND_IN_PERMISSION_KEY = 'browser-push-stand-in.permission';
export const PUSH_STAND_IN_TOKEN_KEY = 'browser-push-stand-in.token';
export const PUSH_STAND_IN_REFUSED_LISTENERS_KEY = 'browser-push-stand-in.refused-listeners';

/** The control hook of the browser stand-in, on `window.browserPushStandIn`. */
export interface PushStandInHook {
  /** Answers the pending permission request(s) (and later ones) with this permission. */
  answerPermission(permission: PushPermission): void;
  /** Hands every registration listener this push token, as the push service would. */
  deliverToken(token: string): void;
  /** Sets the notifications that count as delivered to the device. */
  setDelivered(notifications: DeliveredNotification[]): void;
  /** Permission requests and registrations seen so far. */
  counts(): { permissionRequests: number; registrations: number };
}

declare global {
  interface Window {
    browserPushStandIn?: PushStandInHook;
  }
}

/**
 * Plain-browser stand-in: a browser has no phone push service, so NOTHING is registered
 * anywhere. By default it refuses permission. Tests drive it:
 * - local storage `browser-push-stand-in.permission`: "granted" or "denied" answers at once,
 *   "wait" leaves the request pending until `answerPermission`, "error" makes the facility fail;
 * - local storage `browser-push-stand-in.token`: handed to the registration listeners on `register()`;
 * - local storage `browser-push-stand-in.refused-listeners`: how many of the first listener
 *   additions fail, as a push facility that is not ready yet does;
 * - `window.browserPushStandIn`: `answerPermission(p)`, `deliverToken(t)`, `setDelivered(list)`.
 * Used only outside the native shell.
 */
export class BrowserPushStandIn extends Push {
  private permission: PushPermission | 'wait' | 'error';
  private readonly token: string | null;
  /** Listener additions still to be refused. */
  private refusedListeners: number;
  private waiting: ((permission: PushPermission) => void)[] = [];
  private registrationListeners: ((token: string) => void)[] = [];
  private delivered: DeliveredNotification[] = [];
  private permissionRequests = 0;
  private registrations = 0;

  constructor(storage: Storage = window.localStorage) {
    super();
    const setting = storage.getItem(PUSH_STAND_IN_PERMISSION_KEY);
    this.permission = setting === 'granted' || setting === 'wait' || setting === 'error' ? setting : 'denied';
    this.token = storage.getItem(PUSH_STAND_IN_TOKEN_KEY);
    this.refusedListeners = Math.max(0, Number(storage.getItem(PUSH_STAND_IN_REFUSED_LISTENERS_KEY)) || 0);
  }

  /** The control hook, which `createPush` puts on `window`. */
  hook(): PushStandInHook {
    return {
      answerPermission: (permission) => {
        this.permission = permission;
        const waiting = this.waiting;
        this.waiting = [];
        for (const resolve of waiting) resolve(permission);
      },
      deliverToken: (token) => {
        for (const listener of [...this.registrationListeners]) listener(token);
      },
      setDelivered: (notifications) => {
        this.delivered = [...notifications];
      },
      counts: () => ({ permissionRequests: this.permissionRequests, registrations: this.registrations }),
    };
  }

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    const permission = this.permission;
    if (permission === 'error') return Promise.reject(new Error('browser push stand-in: facility failure'));
    if (permission === 'wait') return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve(permission);
  }

  async register(): Promise<void> {
    this.registrations++;
    const token = this.token;
    if (token !== null) setTimeout(() => this.hook().deliverToken(token));
  }

  async onRegistration(listener: (token: string) => void): Promise<void> {
    this.addListener();
    this.registrationListeners.push(listener);
  }

  async onRegistrationError(): Promise<void> {
    // the stand-in never fails a registration
    this.addListener();
  }

  async onNotificationReceived(): Promise<void> {
    // the stand-in delivers no live notifications
    this.addListener();
  }

  async removeAllListeners(): Promise<void> {
    this.registrationListeners = [];
  }

  private addListener(): void {
    if (this.refusedListeners <= 0) return;
    this.refusedListeners--;
    throw new Error('browser push stand-in: listener refused');
  }

  async listChannels(): Promise<PushChannel[]> {
    return [];
  }

  async deleteChannel(): Promise<void> {
    // no channels in a browser
  }

  async deliveredNotifications(): Promise<DeliveredNotification[]> {
    return [...this.delivered];
  }

  async removeAllDeliveredNotifications(): Promise<void> {
    this.delivered = [];
  }
}

export function createPush(): Push {
  if (Capacitor.isNativePlatform()) return new DevicePush();
  const standIn = new BrowserPushStandIn();
  window.browserPushStandIn = standIn.hook();
  return standIn;
}
