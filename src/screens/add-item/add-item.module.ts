import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddItemPage } from './add-item.page';

@NgModule({
  imports: [AddItemPage, RouterModule.forChild([{ path: '', component: AddItemPage }])],
})
export class AddItemPageModule {}
