import { Component } from '@angular/core';

@Component({
  selector: 'app-push-notification',
  templateUrl: './push-notification.page.html',
  styleUrls: ['./push-notification.page.scss'],
  standalone: false,
})
export class PushNotificationPage {}
