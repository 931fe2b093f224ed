import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InsightPage } from './insight.page';

@NgModule({
  imports: [InsightPage, RouterModule.forChild([{ path: '', component: InsightPage }])],
})
export class InsightPageModule {}
