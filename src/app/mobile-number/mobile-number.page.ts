import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-number',
  templateUrl: './mobile-number.page.html',
  styleUrls: ['./mobile-number.page.scss'],
  standalone: false,
})
export class MobileNumberPage {}
