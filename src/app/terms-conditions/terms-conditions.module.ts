/*
 * Declares the terms screen; the header, back arrow, content, common directives and translate pipe
 * all arrive through `ScreenFrameModule`, which re-exports them.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TermsConditionsPageRoutingModule } from './terms-conditions-routing.module';
import { TermsConditionsPage } from './terms-conditions.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, TermsConditionsPageRoutingModule],
  declarations: [TermsConditionsPage],
})
export class TermsConditionsPageModule {}
