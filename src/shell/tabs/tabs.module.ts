import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsPage } from './tabs.page';
import { tabsRoutes } from './tabs.routes';

@NgModule({
  imports: [TabsPage, RouterModule.forChild(tabsRoutes)],
})
export class TabsPageModule {}
