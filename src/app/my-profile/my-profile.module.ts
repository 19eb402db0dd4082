/*
 * Bundles the profile form screen with its routes. The Ionic components are imported one by one,
 * not through `IonicModule`, and serve the template of `MyProfilePage`, which is declared here
 * because it is not standalone. Another Ionic element in that template needs its component added
 * to `imports`, unless `ScreenFrameModule` already exports it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    MyProfilePageRoutingModule,
  ],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
