// What a tap on the home pop-up advert's picture does: close it, then follow the in-app link or, without one,
// open the web address in the web container.
import { webLocation } from '@/common/navigation/web-location';
import { kAppLog } from '@/env/logger';
import type { AdData } from '@/service/models/discovery';

export interface AdClickDeps {
  close: () => void;
  report: (name: string, args?: Record<string, string>) => void;
  go: (location: string) => void;
  push: (location: string) => void;
  /** Whether a location (after its redirects) is a page of the route table. */
  knowsRoute: (location: string) => boolean;
}

export function handleAdClick(ad: Pick<AdData, 'DeepLink' | 'Url' | 'Title'>, deps: AdClickDeps): void {
  deps.close();
  if (ad.DeepLink !== '') {
    deps.report('Home.ActivePopup.CK', { name: ad.Title });
    if (!deps.knowsRoute(ad.DeepLink)) kAppLog.warning(`Pop-up advert links to no page: ${ad.DeepLink.slice(0, 80)}`);
    else if (ad.DeepLink.startsWith('/app/')) deps.go(ad.DeepLink);
    else deps.push(ad.DeepLink);
    return;
  }
  if (ad.Url !== '') deps.push(webLocation(ad.Url));
}
