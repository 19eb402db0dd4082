/*
 * Bundles the post-info screen with its route and the Ionic components its template may use;
 * importing the routing module makes the screen reachable when this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PostInfoPageRoutingModule } from './post-info-routing.module';
import { PostInfoPage } from './post-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PostInfoPageRoutingModule],
  declarations: [PostInfoPage],
})
export class PostInfoPageModule {}
