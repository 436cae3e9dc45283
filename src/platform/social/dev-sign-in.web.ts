// Development and end-to-end builds only: in the browser WeChat counts as installed and signing in with it
// answers a stand-in code naming this device, so each device (each parallel test) has its own stand-in account.
// Production builds never load this module.
import type { WebHalf } from '../channel/web-host';
import { DeviceInfo } from '../device/device-info';
import { textKeyedMap } from '../channel-maps';
import { SocialPlatform } from './social-platform';

/** The stand-in server accepts exactly these codes. */
export const kDevWechatCodePrefix = 'dev-wechat:';

export function devSignInHalf(base: WebHalf, deviceId: () => string = () => DeviceInfo.shared.deviceId): WebHalf {
  return {
    ...base,
    invoke(method, args, app) {
      const platform = textKeyedMap(args)?.platform;
      if (platform === SocialPlatform.wechat && method === 'isInstall') return true;
      if (platform === SocialPlatform.wechat && method === 'auth') {
        return { success: true, platform: SocialPlatform.wechat, authCode: `${kDevWechatCodePrefix}${deviceId()}` };
      }
      return base.invoke?.(method, args, app);
    },
  };
}
