// `RateApp`: shows its child unchanged and, 8 s after it was created, asks for a store rating when the
// prompt's kept conditions are met. A rating leads to the store; the complaint to the feedback page.
import { useEffect, useState, type ReactNode } from 'react';
import { optionalSetting } from '@/env/settings';
import { kPlatform } from '@/platform/platform-facts';
import { kAppPreferences, type AppPreferences } from '@/platform/rating/app-preferences';
import { StoreReview, type StoreIdentifiers } from '@/platform/rating/store-review';
import { RatePrompt, type RateEvent, type RatePromptConfig } from './rate-prompt';
import { showRateDialog } from './show-rate-dialog';

export const kHomeRateConfig: RatePromptConfig = {
  firstPromptAfterDays: 1,
  remindAfterDays: 7,
  firstPromptAfterLaunches: 1,
  remindAfterLaunches: 5,
};
export const kPromptDelayMs = 8000;

export interface RateAppProps {
  children: ReactNode;
  config?: RatePromptConfig;
  promptDelayMs?: number;
  showRateDialog?: () => Promise<RateEvent>;
  preferences?: AppPreferences;
  storeReview?: Pick<typeof StoreReview, 'openStoreListing' | 'isInAppReviewAvailable' | 'requestInAppReview'>;
  storeIds?: StoreIdentifiers;
  now?: () => number;
}

const appStoreIds = (): StoreIdentifiers => ({
  androidAppId: optionalSetting('VITE_ANDROID_APP_ID', ''),
  iosAppId: optionalSetting('VITE_IOS_APP_STORE_ID', ''),
});

export function RateApp({
  children,
  config = kHomeRateConfig,
  promptDelayMs = kPromptDelayMs,
  showRateDialog: ask = showRateDialog,
  preferences = kAppPreferences,
  storeReview = StoreReview,
  storeIds,
  now = Date.now,
}: RateAppProps) {
  // Kept with the component, so a development double run of the effect counts one launch, not two.
  const [prompt] = useState(() => new RatePrompt(config, preferences, now));

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void prompt.init().then(() => {
      if (!mounted) return;
      timer = setTimeout(() => {
        if (!mounted || !prompt.shouldOpen) return;
        void (async () => {
          const event = await ask();
          if (event === 'ratePressed') {
            const ids = storeIds ?? appStoreIds();
            if (!kPlatform.isAndroid && (await storeReview.isInAppReviewAvailable())) await storeReview.requestInAppReview();
            else await storeReview.openStoreListing(ids);
          }
          await prompt.deliver(event);
        })();
      }, promptDelayMs);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [prompt, ask, promptDelayMs, storeReview, storeIds]);

  return children;
}
