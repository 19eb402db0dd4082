import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** One conversation: the peer in the header, the exchanged bubbles and an input bar. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage {
  constructor(private route: Router) {}

  /** The whole header title opens the creator profile; nothing about the peer is passed. */
  otherProfile(): void {
    void this.route.navigate(['./other-profile']);
  }
}
