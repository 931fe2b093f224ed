import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [MyProfilePage, RouterModule.forChild([{ path: '', component: MyProfilePage }])],
})
export class MyProfilePageModule {}
