import { Route, Routes } from '@angular/router';
import { TabPath } from '../screen-paths';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../../screens/home/home.module').then((m) => m.HomePageModule) },
      { path: 'myItems', loadChildren: () => import('../../screens/my-items/my-items.module').then((m) => m.MyItemsPageModule) },
      { path: 'account', loadChildren: () => import('../../screens/account/account.module').then((m) => m.AccountPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ] satisfies (Route & { path: '' | TabPath })[],
  },
];
