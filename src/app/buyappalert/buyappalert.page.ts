import { Component } from '@angular/core';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage {}
