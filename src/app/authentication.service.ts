import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { TokenStore } from './platform/token-store';
import { TOKEN_KEY } from './session-token';

/** The session: the stored token, the signed-in and verified flags, and the account's backend calls. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly authenticated = new BehaviorSubject<boolean>(false);
  readonly isAuthenticated: Observable<boolean> = this.authenticated.asObservable();

  constructor(private tokenStore: TokenStore) {}

  /** Ends the session on this device: publishes the signed-out state and removes the stored token. */
  async signOut(): Promise<void> {
    this.authenticated.next(false);
    await this.tokenStore.remove(TOKEN_KEY);
  }
}
