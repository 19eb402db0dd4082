/*
 * Maps the first part of an address to the feature module that shows it and sets up the router
 * with that table. The router tries the entries from the top; on a match it loads the entry's
 * module and hands the rest of the address to that module's own routes. Modules named through
 * `import()` stay out of the main bundle until they are needed or preloaded, whereas the popup's
 * routing module is imported statically and ships with this one. Pages navigate by writing these
 * paths as plain strings, so renaming one here breaks its callers without a compile error.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { ZqPopupPageRoutingModule } from './zq-popup/zq-popup-routing.module';

/**
 * The tab screen's module holds only addresses under `tabs`. Its entry has an empty path, so
 * without this check the router would load that module to try every other address against it
 * (`onboarding` at start among them) before going on to the next entry.
 */
export const underTabs: CanMatchFn = (_route, segments) => segments[0]?.path === 'tabs';

/** The root route table. Order matters; there is no catch-all entry. */
export const routes: Routes = [
  { path: '', redirectTo: 'onboarding', pathMatch: 'full' },
  {
    path: '',
    canMatch: [underTabs],
    // The empty path consumes nothing, so the loaded module still sees the `tabs` segment and its
    // own routes have to match it. For the address `home` the guard gives false and the search
    // goes on to the entry of that name below. An address with no segments gives false as well.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'onboarding',
    // The empty address arrives here through the redirect at the top, and logging out on the
    // account page navigates here too. The redirect needs `pathMatch: 'full'`: an empty path
    // matched as a prefix fits every address, which would send them all to onboarding.
    loadChildren: () => import('./onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'mobile-number',
    loadChildren: () => import('./mobile-number/mobile-number.module').then((m) => m.MobileNumberPageModule),
  },
  {
    path: 'create-account',
    loadChildren: () =>
      import('./create-account/create-account.module').then((m) => m.CreateAccountPageModule),
  },
  {
    path: 'verification',
    loadChildren: () => import('./verification/verification.module').then((m) => m.VerificationPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'search', loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule) },
  {
    path: 'add-coin',
    // The account page navigates to `./add-coin` with no route to be relative to, so it resolves
    // from the root and reaches this entry. Its other menu targets, such as `./upload` and
    // `./messages`, work the same way.
    loadChildren: () => import('./add-coin/add-coin.module').then((m) => m.AddCoinPageModule),
  },
  {
    path: 'payment',
    // AddCoinPage comes here from its tiles without passing on which package was tapped.
    loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'coin-added',
    loadChildren: () => import('./coin-added/coin-added.module').then((m) => m.CoinAddedPageModule),
  },
  {
    path: 'messages',
    loadChildren: () => import('./messages/messages.module').then((m) => m.MessagesPageModule),
  },
  { path: 'chat', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'other-profile',
    loadChildren: () => import('./other-profile/other-profile.module').then((m) => m.OtherProfilePageModule),
  },
  { path: 'upload', loadChildren: () => import('./upload/upload.module').then((m) => m.UploadPageModule) },
  {
    path: 'post-info',
    loadChildren: () => import('./post-info/post-info.module').then((m) => m.PostInfoPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'push-notification',
    loadChildren: () =>
      import('./push-notification/push-notification.module').then((m) => m.PushNotificationPageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () =>
      import('./terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'change-language',
    loadChildren: () =>
      import('./change-language/change-language.module').then((m) => m.ChangeLanguagePageModule),
  },
  {
    path: 'buyappalert',
    // The account page shows BuyappalertPage as a modal through ModalController, so opening it
    // there doesn't pass through this entry.
    loadChildren: () => import('./buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  { path: 'zq-popup', loadChildren: () => ZqPopupPageRoutingModule },
  {
    path: 'stories',
    loadChildren: () => import('./stories/stories.module').then((m) => m.StoriesPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  { path: 'post', loadChildren: () => import('./post/post.module').then((m) => m.PostPageModule) },
  {
    path: 'create-post',
    loadChildren: () => import('./create-post/create-post.module').then((m) => m.CreatePostPageModule),
  },
  {
    path: 'comments',
    loadChildren: () => import('./comments/comments.module').then((m) => m.CommentsPageModule),
  },
  {
    path: 'post-unlock',
    // Paths are compared by whole segments, so the earlier `post` entry doesn't catch
    // `post-unlock`, and the order of the two doesn't matter.
    loadChildren: () => import('./post-unlock/post-unlock.module').then((m) => m.PostUnlockPageModule),
  },
  { path: 'shorts', loadChildren: () => import('./shorts/shorts.module').then((m) => m.ShortsPageModule) },
  {
    path: 'send-gift',
    loadChildren: () => import('./send-gift/send-gift.module').then((m) => m.SendGiftPageModule),
  },
  {
    path: 'discover',
    loadChildren: () => import('./discover/discover.module').then((m) => m.DiscoverPageModule),
  },
  { path: 'feed', loadChildren: () => import('./feed/feed.module').then((m) => m.FeedPageModule) },
  { path: 'signin', loadChildren: () => import('./signin/signin.module').then((m) => m.SigninPageModule) },
  {
    path: 'register',
    // The last entry tried: an address that doesn't match here either ends in the router's error
    // for an unmatched route.
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
];

/**
 * `forRoot` also provides the router itself, so it belongs in the root module alone; feature
 * modules register their routes with `forChild`. The preloading strategy is offered the lazy
 * entries after a navigation and decides whether and when to fetch them. A `canMatch` guard,
 * unlike `canLoad`, doesn't exclude an entry from preloading, so the tabs module is offered too.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
