import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Socket } from 'ngx-socket-io';
import { REALTIME_SOCKET } from './realtime-socket';
import { BehaviorSubject, Observable, defer, firstValueFrom, from, switchMap, timeout } from 'rxjs';
import { environment } from '../environments/environment';
import { FcmService, describe } from './fcm.service';
import { IconsService } from './icons.service';
import { DeviceInfo, DeviceProperties } from './platform/device-info';
import { PreferencesStore } from './platform/preferences';
import { TokenStore } from './platform/token-store';
import { TOKEN_KEY, decodeToken, isVerifiedClaim } from './session-token';

export { TOKEN_KEY };

/**
 * How long sign-in and registration wait for the backend's answer. The screens cover themselves
 * with a loading overlay until the outcome is known, so an answer that never comes must end as a
 * failure rather than leave the overlay up for good.
 */
export const ACCOUNT_CALL_TIMEOUT_MS = 15000;

/** Preference written after a registration the backend confirmed with status 201. */
export const EDIT_KEY = 'edit';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface SignupCredentials {
  accountType: string;
  email?: string | null;
  name?: string | null;
  username?: string | null;
  password?: string | null;
  businessCategory?: string | null;
}

/** The device description sent with sign-in and sign-up. */
export interface DeviceData {
  type: string;
  os: string;
  uuid: string;
  serial: string;
}

export function deviceData(p: DeviceProperties): DeviceData {
  return {
    type: `${p.manufacturer},  ${p.model}`,
    os: `${p.platform},  ${p.version}`,
    uuid: p.uuid,
    serial: p.serial,
  };
}

/** True when a response's `status` is 201, as a number or as its text. */
export function isCreated(status: unknown): boolean {
  return status === 201 || status === '201';
}

type Json = Record<string, unknown> | null;

/** The session: the stored token, the signed-in and verified flags, and the account's backend calls. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  readonly url = environment.url;
  /** null until the stored token has been looked at. */
  private readonly authenticated = new BehaviorSubject<boolean | null>(null);
  private readonly verified = new BehaviorSubject<boolean | null>(null);
  readonly isAuthenticated: Observable<boolean | null> = this.authenticated.asObservable();
  readonly isVerified: Observable<boolean | null> = this.verified.asObservable();

  constructor(
    private http: HttpClient,
    private device: DeviceInfo,
    private icons: IconsService,
    // the app-wide socket client comes up with the session; the service only closes it at log-out
    @Inject(REALTIME_SOCKET) private socket: Socket,
    private fcm: FcmService,
    private toastCtrl: ToastController,
    private router: Router,
    private tokenStore: TokenStore,
    private preferences: PreferencesStore,
  ) {
    void this.loadToken();
  }

  /** Publishes the session state of the stored token; an undecodable one ends the session. */
  async loadToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.tokenStore.get(TOKEN_KEY);
    } catch {
      console.warn('session: the token store could not be read');
      return;
    }
    if (!token) {
      this.authenticated.next(false);
      return;
    }
    this.authenticated.next(true);
    try {
      this.verified.next(isVerifiedClaim(decodeToken(token)));
    } catch (error) {
      console.warn('session: stored token unreadable,', (error as Error).message);
      await this.logout().catch(() => console.warn('session: the stored token could not be removed'));
    }
  }

  testToken(): Observable<unknown> {
    return this.http.get(`${this.url}/testToken`);
  }

  /** Signs in; succeeds once the token is stored, push registration started and the member refreshed. */
  login(credentials: LoginCredentials): Observable<void> {
    return this.withDevice((data) =>
      this.http.post<Json>(`${this.url}/login`, {
        email: credentials.email,
        password: credentials.password,
        deviceData: data,
      }),
    ).pipe(
      switchMap(async (response) => {
        await this.takeSession(response);
        this.fcm.initPush();
        this.authenticated.next(true);
        this.icons.syncToken();
      }),
    );
  }

  verifyEmail(code: string | number): Observable<void> {
    return this.http.post<Json>(`${this.url}/verifyEmail`, { code: String(code) }).pipe(
      switchMap(async (response) => {
        await this.takeSession(response);
        this.authenticated.next(true);
      }),
    );
  }

  editProfile(data: Record<string, unknown>): Observable<void> {
    return this.http
      .post<Json>(`${this.url}/edit-profile`, data)
      .pipe(switchMap((response) => this.storeToken(response)));
  }

  removeProfileImage(): Observable<void> {
    return this.http
      .get<Json>(`${this.url}/remove-profile-photo`)
      .pipe(switchMap((response) => this.storeToken(response)));
  }

  resendCode(): Observable<unknown> {
    return this.http.get(`${this.url}/resendCode`);
  }

  changeEmailCode(email: string): Observable<unknown> {
    return this.http.post(`${this.url}/changeEmailCode`, { newEmail: email });
  }

  changeUserToken(usertoken: unknown, coins: unknown): Observable<unknown> {
    return this.http.post(`${this.url}/changeUserToken`, { usertoken, quantity: coins });
  }

  changeEmail(data: { email: string; code: string | number }): Observable<void> {
    return this.http
      .post<Json>(`${this.url}/edit-email`, { newEmail: data.email, code: String(data.code) })
      .pipe(
        switchMap(async (response) => {
          await this.takeSession(response);
          this.authenticated.next(true);
        }),
      );
  }

  changePassword(oldPass: string, newPass: string): Observable<unknown> {
    return this.http.post(`${this.url}/changePassword`, { oldPassword: oldPass, newPassword: newPass });
  }

  passwordResetCode(email: string): Observable<unknown> {
    return this.http.post(`${this.url}/passwordResetCode`, { email });
  }

  resetPassword(data: { email: string; code: string | number; password: string }): Observable<unknown> {
    return this.http.post(`${this.url}/resetPassword`, {
      email: data.email,
      code: String(data.code),
      password: data.password,
    });
  }

  /** Registers an account; does not sign in. Status 201 in the answer sets the preference `edit`. */
  signup(credentials: SignupCredentials): Observable<void> {
    return this.withDevice((data) =>
      this.http.post<Json>(`${this.url}/signup`, {
        accountType: credentials.accountType,
        email: credentials.email ?? null,
        name: credentials.name ?? null,
        username: credentials.username ?? null,
        password: credentials.password ?? null,
        businessCategory: credentials.businessCategory ?? null,
        deviceData: data,
      }),
    ).pipe(
      switchMap(async (response) => {
        // an answer that is no JSON object (an empty body, a list) is one that cannot be read
        if (!response || typeof response !== 'object' || Array.isArray(response)) {
          throw new Error('registration: the answer is not a JSON object');
        }
        if (isCreated(response['status'])) {
          this.preferences.set(EDIT_KEY, '1').catch(() => console.warn('session: preference not written'));
        }
      }),
    );
  }

  /**
   * Log-out: ends the session on this device. The signed-out state is published and the stored
   * token removed; if the removal fails, the call fails and nothing else is touched. Then the
   * realtime connection that carried the member's room is closed, the current member forgotten,
   * and this device's push registration removed (channels, listeners, the backend's record); a
   * failed removal is only written down, it never keeps the member signed in.
   */
  async signOut(): Promise<void> {
    await this.removeToken();
    this.socket.disconnect();
    this.icons.forget();
    try {
      await firstValueFrom(this.fcm.removeAll());
    } catch (error) {
      console.warn('log-out: push registration not removed:', describe(error));
    }
  }

  /** Removes the stored session and replaces the current screen with the sign-in screen. */
  async logout(): Promise<boolean> {
    await this.removeToken();
    await this.router.navigate(['signin'], { replaceUrl: true });
    return true;
  }

  presentToast(m: string): void {
    void this.toastCtrl.create({ message: m, duration: 2000 }).then((toast) => toast.present());
  }

  /**
   * Reads the device properties, then sends the request: once per subscription. An answer that
   * has not come within `ACCOUNT_CALL_TIMEOUT_MS` fails the call.
   */
  private withDevice<T>(send: (data: DeviceData) => Observable<T>): Observable<T> {
    return defer(() => from(this.device.properties())).pipe(
      switchMap((p) => send(deviceData(p))),
      timeout({ first: ACCOUNT_CALL_TIMEOUT_MS }),
    );
  }

  /** Publishes the signed-out state and removes the stored token. */
  private async removeToken(): Promise<void> {
    this.authenticated.next(false);
    await this.tokenStore.remove(TOKEN_KEY);
  }

  /** Decodes the answer's token, publishes its verified flag and stores it. */
  private async takeSession(response: Json): Promise<void> {
    const token = tokenOf(response);
    const claims = decodeToken(token);
    this.verified.next(isVerifiedClaim(claims));
    await this.tokenStore.set(TOKEN_KEY, token);
  }

  /** Stores the answer's token without reading it. */
  private async storeToken(response: Json): Promise<void> {
    await this.tokenStore.set(TOKEN_KEY, tokenOf(response));
  }
}

function tokenOf(response: Json): string {
  const token = response && typeof response === 'object' ? response['token'] : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('session: the answer carries no token');
  return token;
}
