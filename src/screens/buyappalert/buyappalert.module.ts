import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { BuyappalertPage } from './buyappalert.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BuyappalertPage }])],
})
export class BuyappalertPageModule {}
