import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({
  imports: [TermsConditionsPage, RouterModule.forChild([{ path: '', component: TermsConditionsPage }])],
})
export class TermsConditionsPageModule {}
