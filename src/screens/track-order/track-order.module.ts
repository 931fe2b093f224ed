import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TrackOrderPage } from './track-order.page';

@NgModule({
  imports: [TrackOrderPage, RouterModule.forChild([{ path: '', component: TrackOrderPage }])],
})
export class TrackOrderPageModule {}
