/*
 * Ties the create post page to its route and to the form controls, radio group, select and text
 * area available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { CreatePostPageRoutingModule } from './create-post-routing.module';
import { CreatePostPage } from './create-post.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

/**
 * The page is not standalone, so its template sees just what is imported here. Dropping
 * FormsModule, for example, would take ngModel away from the controls, unless another import
 * exports it.
 */
@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    CreatePostPageRoutingModule,
  ],
  declarations: [CreatePostPage],
})
export class CreatePostPageModule {}
