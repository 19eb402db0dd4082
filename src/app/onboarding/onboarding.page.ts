/*
 * Shows the onboarding screen, whose one action navigates onward.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  standalone: false,
})
export class OnboardingPage {
  constructor(private navCtrl: NavController) {}

  /** Leads to the e-mail sign-in screen. */
  mobile_number(): void {
    // Nothing is read or passed along here; a forward navigation keeps this page behind the next.
    this.navCtrl.navigateForward(['./signin']);
  }
}
