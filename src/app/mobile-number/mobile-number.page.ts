/*
 * Shows the mobile number screen, whose one method moves on to account creation without reading or
 * checking a number.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-mobile-number',
  templateUrl: './mobile-number.page.html',
  styleUrls: ['./mobile-number.page.scss'],
  standalone: false,
})
export class MobileNumberPage {
  constructor(private router: Router) {}

  create_account(): void {
    this.router.navigateByUrl('/create-account');
  }
}
