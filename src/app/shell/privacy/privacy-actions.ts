// What the consent page does on its two buttons.
import { showToast } from '@/common/toast/show-toast';
import { kNavigator } from '@/common/navigation';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { Analysis } from '@/platform/device/analysis';
import { exitApp } from '@/platform/process/app-exit';
import { forgetLocalData } from './forget-local-data';

export interface PrivacyDeps {
  report(name: string, args?: Record<string, unknown>): void;
  /** Records the consent natively and in the launch settings; false when it could not. */
  setAgreePrivacy(): Promise<boolean>;
  go(location: string): void;
  exit(code: number): void;
  /** Removes what start-up stored before the user was asked. */
  forget(): Promise<void>;
  toast(text: string): void;
}

export const kAppPrivacyDeps: PrivacyDeps = {
  report: (name, args) => void Analysis.reportEvent(name, args),
  setAgreePrivacy: () => kLaunchSetting.setAgreePrivacy(),
  go: (location) => kNavigator.go(location),
  exit: (code) => void exitApp(code),
  forget: forgetLocalData,
  toast: (text) => void showToast(text),
};

export const kConsentFailedText = '同意失败，请稍后再试';

export function privacyActions(deps: PrivacyDeps) {
  let mounted = false;
  let shown = false;
  return {
    /** The page is on screen (the display is reported once); answers the page's unmount. */
    mount(): () => void {
      mounted = true;
      if (!shown) {
        shown = true;
        deps.report('SC.PrivacyPolicy.Popup.IM');
      }
      return () => {
        mounted = false;
      };
    },
    /** Ends the app once what start-up stored is removed, so nothing is kept and the next start asks again. */
    async disagree(): Promise<void> {
      deps.report('SC.PrivacyPolicy.Popup.CK', { pt: '不同意' });
      await deps.forget();
      deps.exit(0);
    },
    async agree(): Promise<void> {
      deps.report('SC.PrivacyPolicy.Popup.CK', { pt: '同意' });
      if (!(await deps.setAgreePrivacy())) {
        // Nothing was stored; the page stays so the user can try again.
        deps.toast(kConsentFailedText);
        return;
      }
      // The redirect of "/app" picks the next first-run page.
      if (mounted) deps.go('/app');
    },
  };
}
