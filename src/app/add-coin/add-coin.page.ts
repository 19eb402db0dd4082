import { Component } from '@angular/core';

@Component({
  selector: 'app-add-coin',
  templateUrl: './add-coin.page.html',
  styleUrls: ['./add-coin.page.scss'],
  standalone: false,
})
export class AddCoinPage {}
