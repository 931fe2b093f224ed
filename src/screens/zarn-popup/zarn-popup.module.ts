import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZarnPopupPage } from './zarn-popup.page';

@NgModule({
  imports: [ZarnPopupPage, RouterModule.forChild([{ path: '', component: ZarnPopupPage }])],
})
export class ZarnPopupPageModule {}
