/*
 * Joins the sheet's declaration with its route; the component is declared in the sheet module,
 * since Angular allows one declaring module.
 */
import { NgModule } from '@angular/core';
import { PostUnlockPageRoutingModule } from './post-unlock-routing.module';
import { PostUnlockSheetModule } from './post-unlock-sheet.module';

@NgModule({
  imports: [PostUnlockSheetModule, PostUnlockPageRoutingModule],
})
export class PostUnlockPageModule {}
