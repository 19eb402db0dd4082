import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The home tab's grid of four creators, each opening the creator profile. */
@Component({
  selector: 'app-creator-grid',
  templateUrl: './creator-grid.component.html',
  styleUrls: ['./creator-grid.component.scss'],
  standalone: false,
})
export class CreatorGridComponent {
  readonly creators = [0, 1, 2, 3];

  constructor(private route: NavController) {}

  otherProfile(): void {
    this.route.navigateForward(['./other-profile']);
  }
}
