import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Describes a new post for the picture chosen on the upload screen. */
@Component({
  selector: 'app-create-post',
  templateUrl: './create-post.page.html',
  styleUrls: ['./create-post.page.scss'],
  standalone: false,
})
export class CreatePostPage {
  /** Who can comment: "1" subscribers, "3" anybody. */
  activity = '1';

  constructor(private navCtrl: NavController) {}

  /** Post now: back to the tab screen (home tab) as the new root; nothing is sent. */
  tabs(): void {
    this.navCtrl.navigateRoot(['./tabs']);
  }
}
