import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The member's profile form, filled with sample values; nothing on it is stored or sent. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage {
  /** Value of the chosen category option. */
  profile_category: string;

  readonly categories = [
    { value: '1', text: 'Student' },
    { value: '2', text: 'Doctor' },
    { value: '3', text: 'Inginer' },
    { value: '4', text: 'Teacher' },
    { value: '5', text: 'Writer' },
    { value: '6', text: 'Paylet' },
  ];

  readonly bio =
    'Collecting small moments from long walks, late trains and the odd sunrise. ' +
    'Coffee first, questions later, and always one more picture before the light goes.';

  constructor(public navCtrl: NavController) {
    this.profile_category = '1';
  }

  save(): void {
    this.navCtrl.pop();
  }
}
