import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

const FRAME = [CommonModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent];

/**
 * What a screen with a back arrow is framed by: the header, its toolbar and buttons with the back
 * arrow, the content, and what every template uses (the common directives, the translate pipe).
 */
@NgModule({ imports: FRAME, exports: FRAME })
export class ScreenFrameModule {}
