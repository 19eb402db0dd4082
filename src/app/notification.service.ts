import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, defer, of } from 'rxjs';
import { Push } from './platform/push';

/** A conversation's unread count. */
export interface ChatCount {
  count: number;
}

/** Unread counters for messages, requests and calls, and an unread count per conversation. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly requests = new BehaviorSubject<number>(0);
  private readonly messages = new BehaviorSubject<number>(0);
  private readonly chatMap = new Map<string, ChatCount>();
  private readonly chats = new BehaviorSubject<Map<string, ChatCount>>(this.chatMap);
  private readonly calls = new BehaviorSubject<number>(0);

  constructor(private push: Push) {}

  numOfMes(): Observable<number> {
    return this.messages.asObservable();
  }

  numOfReq(): Observable<number> {
    return this.requests.asObservable();
  }

  numOfCall(): Observable<number> {
    return this.calls.asObservable();
  }

  /** One more unread message in a conversation (only the conversation's count changes). */
  increase(convId: string): void {
    const entry = this.chatMap.get(convId);
    if (entry) entry.count += 1;
    else this.chatMap.set(convId, { count: 1 });
    this.chats.next(this.chatMap);
  }

  /** A conversation was read: its count leaves the messages total, which never goes below 0. */
  decrease(convId: string): void {
    const entry = this.chatMap.get(convId);
    if (!entry) return;
    this.messages.next(Math.max(0, this.messages.value - entry.count));
    entry.count = 0;
    this.chats.next(this.chatMap);
  }

  myChats(): Observable<Map<string, ChatCount>> {
    return this.chats.asObservable();
  }

  /** Adds the delivered notifications to the counters by their tag, then clears them all. */
  syncData(): Observable<boolean> {
    return defer(async () => {
      const delivered = await this.push.deliveredNotifications();
      const count = (tag: string) => delivered.filter((n) => n?.data?.tag === tag).length;
      this.messages.next(this.messages.value + count('message'));
      this.requests.next(this.requests.value + count('request'));
      this.calls.next(this.calls.value + count('call'));
      await this.push.removeAllDeliveredNotifications();
      return true;
    });
  }

  incMes(): Observable<void> {
    this.messages.next(this.messages.value + 1);
    return of(undefined);
  }

  incReq(): Observable<void> {
    this.requests.next(this.requests.value + 1);
    return of(undefined);
  }

  incCall(): Observable<void> {
    this.calls.next(this.calls.value + 1);
    return of(undefined);
  }

  resetMes(): void {
    this.messages.next(0);
  }

  resetReq(): void {
    this.requests.next(0);
  }

  resetcall(): void {
    this.calls.next(0);
  }
}
