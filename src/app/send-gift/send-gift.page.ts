import { Component } from '@angular/core';

@Component({
  selector: 'app-send-gift',
  templateUrl: './send-gift.page.html',
  styleUrls: ['./send-gift.page.scss'],
  standalone: false,
})
export class SendGiftPage {}
