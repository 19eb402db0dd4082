import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { TokenStore } from './platform/token-store';
import { Member, TOKEN_KEY, decodeToken } from './session-token';

/** The current member: the decoded claims of the stored session token, as a stream. */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly user = new BehaviorSubject<Member>({});
  private readonly user$ = this.user.asObservable();

  constructor(private tokenStore: TokenStore) {
    this.syncToken();
  }

  /** Re-reads the stored token and publishes its claims; nothing is published when there is none. */
  syncToken(): void {
    this.tokenStore.get(TOKEN_KEY).then(
      (token) => {
        if (!token) return;
        try {
          this.user.next(decodeToken(token));
        } catch (error) {
          console.warn('current member:', (error as Error).message);
        }
      },
      () => console.warn('current member: the token store could not be read'),
    );
  }

  getUser(): Observable<Member> {
    return this.user$;
  }
}
