import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The conversation list, shown as a tab and as a screen of its own. */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  standalone: false,
})
export class MessagesPage {
  constructor(private route: Router) {}

  /** Every row opens the same chat; no conversation is passed on. */
  chat(): void {
    void this.route.navigate(['./chat']);
  }
}
