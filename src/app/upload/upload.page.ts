import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

const BLOCK = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5].map((n) => `assets/images/thumbnail/img${n}.jpg`);

/** First step of a post: a still viewfinder and a sheet of recent media. */
@Component({
  selector: 'app-upload',
  templateUrl: './upload.page.html',
  styleUrls: ['./upload.page.scss'],
  standalone: false,
})
export class UploadPage {
  /** True while the recent-media sheet is expanded. */
  toggleClass = false;
  /** Post or story; only the header's segment shows it. */
  segment: string | number = 0;

  /** Four times the same block of twelve sample pictures. */
  readonly media = [...BLOCK, ...BLOCK, ...BLOCK, ...BLOCK];

  constructor(private route: NavController) {}

  createPost(): void {
    this.route.navigateForward(['./create-post']);
  }

  AddActiveClass(): void {
    this.toggleClass = !this.toggleClass;
  }
}
