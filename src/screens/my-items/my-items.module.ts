import { NgModule, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { fetchFirstPictures } from './first-pictures';
import { MyItemsPage } from './my-items.page';

@NgModule({
  imports: [MyItemsPage, SharedModule, RouterModule.forChild([{ path: '', component: MyItemsPage }])],
  // Made as the route's code arrives, preloaded or not.
  providers: [provideEnvironmentInitializer(fetchFirstPictures)],
})
export class MyItemsPageModule {}
