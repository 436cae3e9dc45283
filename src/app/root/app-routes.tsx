// The app's route table: every in-app location, its route name (the page name of page events) and its page.
import { lazyPage } from '@/common/navigation/lazy-page';
import { kNoTransition, type PageState, type RouteDef, type RouteTable } from '@/common/navigation/route-table';
import { LocationScreen } from '@/app/location/location-screen';
import { InitHelper } from '@/service/account/init-helper';
import { kE2eRoutes } from './e2e-fixtures';
import { GuideScreen } from '@/app/shell/guide/guide-screen';
import { PrivacyScreen } from '@/app/shell/privacy/privacy-screen';
import { SplashScreen } from '@/app/shell/splash/splash-screen';
import { IndexScreen } from '@/app/home/frame/index-screen';
import { LazyFindScreen } from '@/app/find/find-page';
import { RateApp } from '@/app/home/rate/rate-app';
import { friendHomeArgs, homeKind, splashSettingType } from '@/common/navigation/route-args';
import { safeLimited } from './safe-limited';
import { splashPageTransition } from '@/app/shell/splash/splash-page-transition';

// Only the first-run pages and the home frame with its weather tab come with the app's first download;
// every other page is a chunk of its own, fetched when it is first opened.
const LocationManagerScreen = lazyPage(() => import('@/app/location/location-manager-screen').then((m) => m.LocationManagerScreen));
const WebScreen = lazyPage(() => import('@/app/shell/web/web-screen').then((m) => m.WebScreen));
const WeatherDetailScreen = lazyPage(() => import('@/app/detail/weather-detail-screen').then((m) => m.WeatherDetailScreen));
const Logout = lazyPage(() => import('@/app/setting/logout-page').then((m) => m.Logout));
const LimitedHome = lazyPage(() => import('@/app/limited/limited-home').then((m) => m.LimitedHome));
const CommunituPage = lazyPage(() => import('@/app/community/community-page').then((m) => m.CommunituPage));
const CommunityAddWidget = lazyPage(() => import('@/app/community/posting/community-add-widget').then((m) => m.CommunityAddWidget));
const AppWidgetScreen = lazyPage(() => import('@/app/home/widget-page/app-widget-screen').then((m) => m.AppWidgetScreen));
const SuggestScreen = lazyPage(() => import('@/app/setting/suggest-screen').then((m) => m.SuggestScreen));
const AboutScreen = lazyPage(() => import('@/app/setting/about-screen').then((m) => m.AboutScreen));
const SplashSetting = lazyPage(() => import('@/app/setting/splash-setting').then((m) => m.SplashSetting));
const FriendFarmPage = lazyPage(() => import('@/app/game/friend-farm/friend-farm-screen').then((m) => m.FriendFarmPage));
const SunnyTaskScreen = lazyPage(() => import('@/app/sunny/sunny-task-screen').then((m) => m.SunnyTaskScreen));
const AtlasScreen = lazyPage(() => import('@/app/atlas/atlas-screen').then((m) => m.AtlasScreen));
const MyFarmPage = lazyPage(() => import('@/app/game/pets/my-farm-page').then((m) => m.MyFarmPage));
const SettingMessage = lazyPage(() => import('@/app/setting/setting-message').then((m) => m.SettingMessage));

/** A location that matches no route shows the home of the edition in use. */
export function appErrorPage(_state: PageState) {
  return InitHelper.isLimitedVersion() ? <LimitedHome /> : <IndexScreen kind="weather" />;
}

export const kAppRoutes: readonly RouteDef[] = [
  {
    path: '/limited',
    name: 'limited.home',
    page: () => <LimitedHome />,
    children: [{ path: 'splash', name: 'limited.splash', page: () => <SplashScreen reduced />, transition: splashPageTransition }],
  },
  {
    path: '/app',
    name: '/',
    // A new "kind" only updates this page: the rating prompt and the frame stay mounted.
    page: (state) => (
      <RateApp>
        <IndexScreen kind={homeKind(state)} />
      </RateApp>
    ),
    children: [{ path: 'splash', name: 'app.splash', page: () => <SplashScreen />, transition: splashPageTransition }],
  },
  { path: '/privacy', name: 'privacy', page: () => <PrivacyScreen /> },
  // The friend page has no route name, so its page events carry none.
  { path: '/friend/home', page: (state) => <FriendFarmPage {...friendHomeArgs(state)} />, transition: kNoTransition },
  { path: '/guide', name: 'guide', page: () => <GuideScreen /> },
  { path: '/location', name: 'location', page: () => <LocationScreen firstRun /> },
  { path: '/location/add', name: '/location/add', page: () => <LocationScreen firstRun={false} /> },
  { path: '/location/detail', name: 'detail', page: (state) => <WeatherDetailScreen query={state.query} /> },
  { path: '/location/manager', name: 'location/manager', page: () => <LocationManagerScreen /> },
  // The navigator keeps a page whose query alone changes; each address is a new opening with its own store and web view.
  { path: '/web', name: 'web', page: (state) => <WebScreen key={state.query.url ?? ''} query={state.query} /> },
  { path: '/suggest', name: 'suggest', page: () => <SuggestScreen /> },
  { path: '/splashSetting', name: 'splashSetting', page: (state) => <SplashSetting type={splashSettingType(state)} /> },
  { path: '/about', name: 'about', page: () => <AboutScreen /> },
  { path: '/logout', name: 'logout', page: () => <Logout /> },
  { path: '/appwidget', name: 'appwidget', page: () => <AppWidgetScreen /> },
  { path: '/message', name: 'message', page: () => <SettingMessage /> },
  { path: '/sunwidget', name: 'sunny.task', page: () => <SunnyTaskScreen /> },
  { path: '/community/add', name: 'community.add', page: () => <CommunityAddWidget /> },
  { path: '/community/page', name: 'community.page', page: () => <CommunituPage /> },
  { path: '/atlas', name: 'atlas', page: () => <AtlasScreen /> },
  { path: '/farm', name: 'farm', page: () => <MyFarmPage /> },
  { path: '/find', name: 'find', page: () => <LazyFindScreen /> },
  ...kE2eRoutes,
];

export const kAppRouteTable: RouteTable = {
  routes: kAppRoutes,
  initialLocation: '/app/splash',
  redirect: (location) => safeLimited(location, InitHelper),
  errorPage: appErrorPage,
};
