// Runtime permissions. The app asks through the shell's permission channel; in the browser its web half
// answers from the Permissions API (where the browser needs no permission, such as saving a picture as a
// download, the answer is granted). A failed call answers denied.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from './channel/bridge';
import { registerWebHalf } from './channel/web-host';
import { permissionsWebHalf } from './permissions.web';

export type PermissionKind = 'location' | 'notification' | 'photos' | 'storage' | 'camera';
/** denied: may still be asked; permanentlyDenied: only the system settings can change it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

const STATUSES: readonly string[] = ['granted', 'limited', 'denied', 'permanentlyDenied'];

export const PERMISSIONS_CHANNEL = 'shell/permissions';
const channel = new MethodChannel(PERMISSIONS_CHANNEL);
registerWebHalf(PERMISSIONS_CHANNEL, permissionsWebHalf);

async function ask(method: 'check' | 'request', permission: PermissionKind): Promise<PermissionStatus> {
  try {
    const answer = await channel.invokeMethod(method, { permission });
    if (typeof answer === 'string' && STATUSES.includes(answer)) return answer as PermissionStatus;
    kAppLog.warning(`[Permissions] 未知的权限状态 ${permission}: ${String(answer)}`);
  } catch (error) {
    kAppLog.warning(`[Permissions] 权限${method === 'check' ? '查询' : '申请'}失败 ${permission}`, error);
  }
  return 'denied';
}

export const Permissions = {
  status: (permission: PermissionKind) => ask('check', permission),
  /** Shows the system's request where it may still be shown; answers the status afterwards. */
  request: (permission: PermissionKind) => ask('request', permission),
  isGranted: (status: PermissionStatus) => status === 'granted' || status === 'limited',
  /** Opens the app's page of the system settings; answers whether it could. */
  async openAppSettings(): Promise<boolean> {
    try {
      return (await channel.invokeMethod('openAppSettings')) === true;
    } catch {
      return false;
    }
  },
};
