import { Component, ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { VideoPager } from '../pager/video-pager';

/** The shorts tab: the vertical video pager under a `following` / `popular` segment. */
@Component({
  selector: 'app-shorts',
  templateUrl: './shorts.page.html',
  styleUrls: ['../pager/pager.scss', './shorts.page.scss'],
  standalone: false,
})
export class ShortsPage extends VideoPager {
  constructor(route: NavController, modalController: ModalController, host: ElementRef<HTMLElement>) {
    super(route, modalController, host);
  }
}
