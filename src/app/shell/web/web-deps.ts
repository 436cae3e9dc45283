// The app's wiring of a web container opening: its navigator, social channel, settings and user data.
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kNavigator } from '@/common/navigation';
import { optionalSetting } from '@/env/settings';
import { Socials } from '@/platform/social/socials';
import { kDbService } from '@/service/database/database-service';
import { OriginPolicy } from './navigation-rules';
import { WebStore } from './web-store';

/** The origin of the app's own web pages ("https://h5.example.com"). */
export function webOrigin(): string {
  return optionalSetting('VITE_WEB_ORIGIN', '');
}

function defaultPoint(): { lat: number; lng: number } | undefined {
  // The database is opened at start-up; a container opened before that has no default place yet.
  const place = typeof kDbService === 'undefined' ? undefined : kDbService.getDefaultLocation();
  return place ? { lat: place.lat, lng: place.lng } : undefined;
}

export function createWebStore(title = ''): WebStore {
  return new WebStore(
    {
      navigation: kNavigator,
      knowsRoute: (location) => kNavigator.matchesRoute(location),
      share: (platform, content, onState) => Socials.shareWithPlatform(platform, content, onState),
      // Pages the app serves from its own origin are its own as well.
      policy: new OriginPolicy([webOrigin(), window.location.origin]),
      placeholderValues: () => ({ token: kUserProfileStore.userToken, point: defaultPoint(), webOrigin: webOrigin() }),
      canPop: () => kNavigator.canPop(),
    },
    title,
  );
}
