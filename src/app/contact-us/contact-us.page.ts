import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The help page: a greeting, two contact buttons and a message form that sends nothing. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage {
  constructor(public navCtrl: NavController) {}

  submit(): void {
    this.navCtrl.pop();
  }
}
