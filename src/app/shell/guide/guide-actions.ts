// The guide's single exit, shared by "跳过" and "立即体验".
import { kNavigator } from '@/common/navigation';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { Analysis } from '@/platform/device/analysis';

export interface GuideDeps {
  report(name: string, args?: Record<string, unknown>): void;
  /** Stores the running app version as the launched one. */
  setLaunchedVersion(): void | Promise<void>;
  go(location: string): void;
}

export const kAppGuideDeps: GuideDeps = {
  report: (name, args) => void Analysis.reportEvent(name, args),
  setLaunchedVersion: () => kLaunchSetting.setLaunchedVersion(),
  go: (location) => kNavigator.go(location),
};

export async function jumpToMain(deps: GuideDeps): Promise<void> {
  deps.report('Guide.Experience.CK');
  await deps.setLaunchedVersion();
  // The redirect of "/app" sends a user without a default city on to "/location".
  deps.go('/app');
}
