// How the social bridge tells the user about a saved picture. The app's toast service is handed in at
// start-up; until then the message only reaches the log.
import { kAppLog } from '@/env/logger';

type ShowToast = (message: string) => void;

let show: ShowToast = (message) => kAppLog.info(`[Socials] ${message}`);

export function setSocialToast(toast: ShowToast): void {
  show = toast;
}

export function socialToast(message: string): void {
  show(message);
}
