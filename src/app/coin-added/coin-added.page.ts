import { Component } from '@angular/core';

@Component({
  selector: 'app-coin-added',
  templateUrl: './coin-added.page.html',
  styleUrls: ['./coin-added.page.scss'],
  standalone: false,
})
export class CoinAddedPage {}
