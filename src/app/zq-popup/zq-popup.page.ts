import { Component } from '@angular/core';

@Component({
  selector: 'app-zq-popup',
  templateUrl: './zq-popup.page.html',
  styleUrls: ['./zq-popup.page.scss'],
  standalone: false,
})
export class ZqPopupPage {}
