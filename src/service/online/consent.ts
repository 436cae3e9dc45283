// Whether the user has agreed to the privacy terms; nothing is asked of the configuration service before.
import { kLaunchSetting } from '@/service/account/launch-setting';

export type ConsentGate = () => boolean;

export const launchConsent: ConsentGate = () => kLaunchSetting.isAgreePrivacy;
