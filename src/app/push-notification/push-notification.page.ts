import { Component } from '@angular/core';

/** Which activity the member wants to hear about; the switches are for show and keep nothing. */
@Component({
  selector: 'app-push-notification',
  templateUrl: './push-notification.page.html',
  styleUrls: ['./push-notification.page.scss'],
  standalone: false,
})
export class PushNotificationPage {}
