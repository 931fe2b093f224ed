import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { FoodVariationPage } from './food-variation.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FoodVariationPage }])],
})
export class FoodVariationPageModule {}
