// The outside feedback service: where its page is, what the app posts to it, and which links its page may follow.
import { optionalSetting } from '@/env/settings';
import { OriginPolicy, decideNavigation } from '@/app/shell/web/navigation-rules';
import type { NavigationDecision } from '@/app/shell/web/web-view-port';

export interface FeedbackSettings {
  /** HTTPS, ending with "/". */
  baseUrl: string;
  androidProduct: string;
  iosProduct: string;
}

export function feedbackSettings(): FeedbackSettings {
  return {
    baseUrl: optionalSetting('VITE_FEEDBACK_URL', ''),
    androidProduct: optionalSetting('VITE_FEEDBACK_ANDROID_PRODUCT', ''),
    iosProduct: optionalSetting('VITE_FEEDBACK_IOS_PRODUCT', ''),
  };
}

/** The page of the running platform's product; none while the service is not configured. */
export function feedbackPageUrl(settings: FeedbackSettings, isIOS: boolean): string | undefined {
  const product = isIOS ? settings.iosProduct : settings.androidProduct;
  if (settings.baseUrl === '' || product === '') return undefined;
  return `${settings.baseUrl}product/${encodeURIComponent(product)}`;
}

export interface FeedbackUser {
  nickName: string | undefined;
  avatar: string | undefined;
  openId: string | undefined;
}

/** The posted form fields, in their order; the service is told "null" for what the user does not have. */
export function feedbackFields({ nickName, avatar, openId }: FeedbackUser): Record<string, string> {
  return { nickname: nickName ?? 'null', avatar: avatar ?? 'null', openid: openId ?? 'null' };
}

export interface FeedbackNavigationDeps {
  knowsRoute(location: string): boolean;
  push(location: string): void;
  openOutside(url: string): void;
}

/**
 * The feedback view shows the service's own pages only; other web pages open in the system browser, and app
 * links are followed only from the service's pages.
 */
export function feedbackNavigation(pageUrl: string, deps: FeedbackNavigationDeps): (url: string, sourceOrigin: string) => NavigationDecision {
  const service = new OriginPolicy([pageUrl]);
  return (url, sourceOrigin) => decideNavigation(url, sourceOrigin, { ...deps, policy: service, loadOnly: service });
}
