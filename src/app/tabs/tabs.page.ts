import { Component } from '@angular/core';

/** The signed-in frame: one tab's screen at a time above a bar of five picture buttons. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  /** The bar's buttons in order; every picture is in the bar from the start. */
  readonly buttons = [
    { tab: 'home', icon: 'ic_home' },
    { tab: 'messages', icon: 'ic_msg' },
    { tab: 'shorts', icon: 'ic_shorts' },
    { tab: 'notification', icon: 'ic_notif' },
    { tab: 'account', icon: 'ic_account' },
  ];
}
