import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The coin packages: a fixed balance above ten package tiles, each leading to the payment methods. */
@Component({
  selector: 'app-add-coin',
  templateUrl: './add-coin.page.html',
  styleUrls: ['./add-coin.page.scss'],
  standalone: false,
})
export class AddCoinPage {
  constructor(private route: Router) {}

  /** Every tile leads to the same payment methods; the tile itself is not passed on. */
  payment(): void {
    void this.route.navigate(['./payment']);
  }
}
