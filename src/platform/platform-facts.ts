// Which phone system the app runs on: Android, iOS or neither (a browser).
import { shellBridge } from './channel/shell-transport';

export type PlatformOs = 'android' | 'ios' | 'other';

let override: PlatformOs | undefined;

function detect(): PlatformOs {
  const reported = shellBridge()?.platform;
  return reported === 'android' || reported === 'ios' ? reported : 'other';
}

export const kPlatform = {
  get os(): PlatformOs {
    return override ?? detect();
  },
  get isAndroid(): boolean {
    return this.os === 'android';
  },
  get isIOS(): boolean {
    return this.os === 'ios';
  },
  /** The app runs inside the phone shell, which supplies the native halves of the channels. */
  get hasShell(): boolean {
    return shellBridge() !== undefined;
  },
};

/** Tests pretend to be on a phone system; undefined goes back to what the page reports. */
export function setPlatformOs(os: PlatformOs | undefined): void {
  override = os;
}
