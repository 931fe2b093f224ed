import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { MyItemsPage } from './my-items.page';

@NgModule({
  imports: [MyItemsPage, SharedModule, RouterModule.forChild([{ path: '', component: MyItemsPage }])],
})
export class MyItemsPageModule {}
