// Which tabs show a red dot: community while a reply is unread or it was not visited today, discovery
// while it was not visited today.
import { isNowDay } from '@/service/account/launch-dates';

export interface RedDotSources {
  hasPendingRead: boolean;
  lastVisitorComunity: Date;
  lastVisitorFind: Date;
}

export function homeRedDots({ hasPendingRead, lastVisitorComunity, lastVisitorFind }: RedDotSources): boolean[] {
  return [false, hasPendingRead || !isNowDay(lastVisitorComunity), !isNowDay(lastVisitorFind), false];
}
