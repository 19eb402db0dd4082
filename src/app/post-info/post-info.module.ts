/*
 * Declares the post-info page, makes the imported Angular and Ionic pieces available to its
 * template, and imports its routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostInfoPageRoutingModule } from './post-info-routing.module';
import { PostInfoPage } from './post-info.page';

/**
 * The page is declared but not exported, so importing this module does not let another module's
 * templates use it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    PostInfoPageRoutingModule,
  ],
  declarations: [PostInfoPage],
})
export class PostInfoPageModule {}
