/*
 * Shows the create account screen and moves on to /verification by absolute URL; the class keeps
 * and sends no input.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-create-account',
  templateUrl: './create-account.page.html',
  styleUrls: ['./create-account.page.scss'],
  standalone: false,
})
export class CreateAccountPage {
  constructor(private router: Router) {}

  verification(): void {
    this.router.navigateByUrl('/verification');
  }
}
