import { NgModule } from '@angular/core';
import { BuyappalertPage } from './buyappalert/buyappalert.page';
import { FoodVariationPage } from './food-variation/food-variation.page';

/** The two components that show both at a route and as a modal sheet. */
@NgModule({
  imports: [FoodVariationPage, BuyappalertPage],
  exports: [FoodVariationPage, BuyappalertPage],
})
export class SharedModule {}
