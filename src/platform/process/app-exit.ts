// Ends the app's process (the consent page's refusal, the home's double back press). On the phone the shell
// ends it; in a browser the page is replaced by a plain notice, since a tab cannot close itself.
import { MethodChannel } from '@/platform/channel/bridge';
import { registerWebHalf } from '@/platform/channel/web-host';
import { kAppLog } from '@/env/logger';
import { appExitWebHalf } from './app-exit.web';

export const APP_PROCESS_CHANNEL = 'fplugin.process/channel';
const processChannel = new MethodChannel(APP_PROCESS_CHANNEL);
registerWebHalf(APP_PROCESS_CHANNEL, appExitWebHalf);

export async function exitApp(code: number): Promise<void> {
  try {
    await processChannel.invokeMethod('exit', { code });
  } catch (error) {
    kAppLog.error('exit failed', error);
  }
}
