import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [AccountPage, SharedModule, RouterModule.forChild([{ path: '', component: AccountPage }])],
})
export class AccountPageModule {}
