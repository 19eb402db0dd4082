import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The terms and conditions: a fixed page of English text. */
@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrls: ['./terms-conditions.page.scss'],
  standalone: false,
})
export class TermsConditionsPage {
  constructor() {
    // the back arrow names its outlined icon; registered here, it is drawn without a fetch
    addIcons({ 'arrow-back-outline': arrowBackOutline });
  }
}
