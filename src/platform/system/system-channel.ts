// The "_system" channel through which the app talks to its native host.
import { MethodChannel } from '@/platform/channel/bridge';
import { MissingPluginException } from '@/platform/channel/errors';
import { registerWebHalf } from '@/platform/channel/web-host';

export const SYSTEM_CHANNEL = '_system';
export const kSystemChannel = new MethodChannel(SYSTEM_CHANNEL);

// In a browser there is no launch screen to replace and no home-screen widget.
registerWebHalf(SYSTEM_CHANNEL, {
  invoke(method) {
    switch (method) {
      case 'reportWidgetUsage':
      case 'onReady':
        return null;
      case 'launchSource':
        return 'web';
      case 'getWidgetUsage':
        return {};
      default:
        throw new MissingPluginException(method);
    }
  },
});
