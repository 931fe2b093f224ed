import { CanMatchFn, Route, Routes } from '@angular/router';
import { afterScreensSettle } from './navigation/screens-settled';
import { ScreenPath } from './screen-paths';

/**
 * The tab frame's routes all start with "tabs". Without this, reaching any
 * other screen would first download the tab frame to look inside it.
 */
export const underTabs: CanMatchFn = (_route, segments) => segments[0]?.path === 'tabs';

// In the order the app resolves them: the first matching entry wins. There is
// no catch-all, so a path outside this table leaves the current screen in place.
// `openedFrom`: where a screen with a back control (or one that pops itself
// from its footer) goes when nothing is beneath it (opened by its address, or
// after a reload): the screen it is opened from, so that none is a dead end.
export const screens: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', canMatch: [underTabs], loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'zarn-popup', loadChildren: () => import('../screens/zarn-popup/zarn-popup.module').then((m) => m.ZarnPopupPageModule) },
  { path: 'sign-in', loadChildren: () => import('../screens/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', data: { openedFrom: 'sign-in' }, loadChildren: () => import('../screens/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'verification', data: { openedFrom: 'sign-up' }, loadChildren: () => import('../screens/verification/verification.module').then((m) => m.VerificationPageModule) },
  { path: 'home', loadChildren: () => import('../screens/home/home.module').then((m) => m.HomePageModule) },
  { path: 'notification', data: { openedFrom: 'tabs/home' }, loadChildren: () => import('../screens/notification/notification.module').then((m) => m.NotificationPageModule) },
  { path: 'wallet', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/wallet/wallet.module').then((m) => m.WalletPageModule) },
  { path: 'account', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/account/account.module').then((m) => m.AccountPageModule) },
  { path: 'my-profile', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/my-profile/my-profile.module').then((m) => m.MyProfilePageModule) },
  { path: 'add-address', data: { openedFrom: 'my-profile' }, loadChildren: () => import('../screens/add-address/add-address.module').then((m) => m.AddAddressPageModule) },
  { path: 'language', loadChildren: () => import('../screens/language/language.module').then((m) => m.LanguagePageModule) },
  { path: 'terms-conditions', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule) },
  { path: 'support', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'faqs', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/faqs/faqs.module').then((m) => m.FaqsPageModule) },
  { path: 'buyappalert', loadChildren: () => import('../screens/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule) },
  { path: 'my-items', loadChildren: () => import('../screens/my-items/my-items.module').then((m) => m.MyItemsPageModule) },
  { path: 'insight', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/insight/insight.module').then((m) => m.InsightPageModule) },
  { path: 'add-item', data: { openedFrom: 'tabs/myItems' }, loadChildren: () => import('../screens/add-item/add-item.module').then((m) => m.AddItemPageModule) },
  { path: 'send-money', data: { openedFrom: 'wallet' }, loadChildren: () => import('../screens/send-money/send-money.module').then((m) => m.SendMoneyPageModule) },
  { path: 'order-info', data: { openedFrom: 'tabs/home' }, loadChildren: () => import('../screens/order-info/order-info.module').then((m) => m.OrderInfoPageModule) },
  { path: 'conversation', loadChildren: () => import('../screens/conversation/conversation.module').then((m) => m.ConversationPageModule) },
  { path: 'reviews', data: { openedFrom: 'tabs/account' }, loadChildren: () => import('../screens/reviews/reviews.module').then((m) => m.ReviewsPageModule) },
  { path: 'food-variation', loadChildren: () => import('../screens/food-variation/food-variation.module').then((m) => m.FoodVariationPageModule) },
  { path: 'track-order', data: { openedFrom: 'tabs/home' }, loadChildren: () => import('../screens/track-order/track-order.module').then((m) => m.TrackOrderPageModule) },
] satisfies (Route & { path: '' | ScreenPath })[];

// Every screen is shown only once the screens before it have finished moving.
export const routes: Routes = [{ path: '', canActivateChild: [afterScreensSettle], children: screens }];
