import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderInfoPage } from './order-info.page';

@NgModule({
  imports: [OrderInfoPage, RouterModule.forChild([{ path: '', component: OrderInfoPage }])],
})
export class OrderInfoPageModule {}
