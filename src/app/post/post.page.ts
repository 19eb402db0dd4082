import { Component, ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { VideoPager } from '../pager/video-pager';

/** A post played full screen in the vertical video pager, under a header with a back arrow. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['../pager/pager.scss', './post.page.scss'],
  standalone: false,
})
export class PostPage extends VideoPager {
  constructor(route: NavController, modalController: ModalController, host: ElementRef<HTMLElement>) {
    super(route, modalController, host);
  }
}
