import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { TokenStore } from './platform/token-store';
import { Member, TOKEN_KEY, decodeToken } from './session-token';

/** The current member: the decoded claims of the stored session token, as a stream. */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly user = new BehaviorSubject<Member>({});
  private readonly user$ = this.user.asObservable();
  /** Counts `forget` calls, so a read started before a log-out publishes nothing after it. */
  private session = 0;

  constructor(private tokenStore: TokenStore) {
    this.syncToken();
  }

  /** Re-reads the stored token and publishes its claims; nothing is published when there is none. */
  syncToken(): void {
    const session = this.session;
    this.tokenStore.get(TOKEN_KEY).then(
      (token) => {
        if (!token || session !== this.session) return;
        try {
          this.user.next(decodeToken(token));
        } catch (error) {
          console.warn('current member:', (error as Error).message);
        }
      },
      () => console.warn('current member: the token store could not be read'),
    );
  }

  /** Forgets the current member at log-out: the stream publishes the empty record, no member. */
  forget(): void {
    this.session++;
    this.user.next({});
  }

  getUser(): Observable<Member> {
    return this.user$;
  }
}
