import { Component } from '@angular/core';

/** The signed-in frame: one tab's screen at a time above a bar of five picture buttons. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  /**
   * The bar's buttons in order; every picture is in the bar from the start. The picture button's
   * name is the dictionary text of `key` where one fits, else the fixed English `label`.
   */
  readonly buttons: { tab: string; icon: string; key?: string; label?: string }[] = [
    { tab: 'home', icon: 'ic_home', label: 'Home' },
    { tab: 'messages', icon: 'ic_msg', key: 'messages' },
    { tab: 'shorts', icon: 'ic_shorts', label: 'Shorts' },
    { tab: 'notification', icon: 'ic_notif', key: 'notifications' },
    { tab: 'account', icon: 'ic_account', label: 'Account' },
  ];
}
