import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * App-wide event channel. The language channel has no current value: a listener
 * receives, in order, each code published after it joined, and nothing at joining.
 */
@Injectable({ providedIn: 'root' })
export class MyEvent {
  private readonly languageChannel = new Subject<string>();
  private readonly language$ = this.languageChannel.asObservable();

  setLanguageData(code: string): void {
    this.languageChannel.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.language$;
  }
}
