// The browser's half of the permission channel, over the Permissions API and the prompts the browser has.
import { MissingPluginException } from './channel/errors';
import type { WebHalf } from './channel/web-host';
import type { PermissionKind, PermissionStatus } from './permissions';

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  notification: 'notifications',
  camera: 'camera',
};

function fromBrowser(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A browser that was told no does not ask again: only its site settings can change that.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function check(permission: PermissionKind): Promise<PermissionStatus> {
  const name = QUERY_NAMES[permission];
  if (!name) return 'granted';
  if (permission === 'notification' && typeof Notification === 'undefined') return 'permanentlyDenied';
  if (!navigator.permissions?.query) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowser(status.state);
  } catch {
    return 'permanentlyDenied';
  }
}

async function request(permission: PermissionKind): Promise<PermissionStatus> {
  const current = await check(permission);
  if (current !== 'denied') return current;
  if (permission === 'notification') return fromBrowser(await Notification.requestPermission());
  if (permission === 'location' && navigator.geolocation) {
    await new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve(), { timeout: 30000 }));
  }
  if (permission === 'camera' && navigator.mediaDevices?.getUserMedia) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // The status read below tells what the user chose.
    }
  }
  return check(permission);
}

function permissionOf(args: unknown): PermissionKind {
  return (args as { permission: PermissionKind }).permission;
}

export const permissionsWebHalf: WebHalf = {
  invoke(method, args) {
    if (method === 'check') return check(permissionOf(args));
    if (method === 'request') return request(permissionOf(args));
    // A web page cannot open the browser's site settings.
    if (method === 'openAppSettings') return false;
    throw new MissingPluginException(method);
  },
};
