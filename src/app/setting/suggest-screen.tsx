// `SuggestScreen`: the page "建议与反馈": the outside feedback service in a web view, posted the user's
// nickname, avatar and open id when the view is created.
import { useRef, useState, type CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { kNavigator } from '@/common/navigation';
import { kPlatform } from '@/platform/platform-facts';
import { Socials } from '@/platform/social/socials';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { IframeWebView } from '@/app/shell/web/iframe-web-view';
import { feedbackFields, feedbackNavigation, feedbackPageUrl, feedbackSettings, type FeedbackNavigationDeps, type FeedbackUser } from './feedback';

/**
 * Extends the navigation dependencies so that one object serves both the page and
 * `feedbackNavigation`.
 */
export interface SuggestDeps extends FeedbackNavigationDeps {
  /**
   * `undefined` means there is no page to open; the screen then shows a short notice instead of
   * the web view.
   */
  pageUrl(): string | undefined;
  user(): FeedbackUser;
}

export const kSuggestDeps: SuggestDeps = {
  pageUrl: () => feedbackPageUrl(feedbackSettings(), kPlatform.isIOS),
  // Hands over the store itself, so `feedbackFields` reads the user's values when the request is
  // built.
  user: () => kUserProfileStore,
  knowsRoute: (location) => kNavigator.matchesRoute(location),
  push: (location) => void kNavigator.push(location),
  openOutside: (url) => void Socials.openUrl(url),
};

export function SuggestScreen({ deps = kSuggestDeps }: { deps?: SuggestDeps }) {
  // Worked out once per mount. The address posted to and the address `decide` was built with are
  // therefore the same, whatever later renders bring.
  const [pageUrl] = useState(() => deps.pageUrl());
  const [decide] = useState(() => (pageUrl === undefined ? undefined : feedbackNavigation(pageUrl, deps)));
  // The request goes once per opening, also when the view is attached again to the same frame.
  const posted = useRef(false);
  // `decide` is `undefined` whenever `pageUrl` is; testing both lets TypeScript narrow each of
  // them for the web view.
  return (
    <AppScreen title="建议与反馈">
      <div style={styles.body}>
        {pageUrl === undefined || decide === undefined ? (
          <p style={styles.missing}>反馈服务暂不可用</p>
        ) : (
          <IframeWebView
            title="建议与反馈"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            callbacks={{
              onCreated: (controller) => {
                // The flag is set before posting, so a second `onCreated` stops here.
                if (posted.current) return;
                posted.current = true;
                controller.postUrl(pageUrl, feedbackFields(deps.user()));
              },
              onNavigationRequest: decide,
            }}
          />
        )}
      </div>
    </AppScreen>
  );
}

const styles = {
  body: { position: 'relative', flex: 1, minHeight: 0, background: '#fff' },
  missing: { margin: '40px 0', textAlign: 'center', color: '#6E8F73', fontFamily: 'qsb', fontSize: 15 },
} satisfies Record<string, CSSProperties>;
