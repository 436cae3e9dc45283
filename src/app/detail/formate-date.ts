// The detail rows' day names: 今天, 昨天, 明天 by the calendar, otherwise the weekday (周一 .. 周天). Unlike the
// home rows they never fall back to a month and day.
import { timeFormatWeek } from '@/common/date-helpers';

const dayKey = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function formateDate(time: Date, now: Date = new Date()): string {
  const day = dayKey(time);
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  if (day === dayKey(now)) return '今天';
  // Date carries day-of-month overflow into the month and year, so the 0th is the last day of the month before.
  if (day === dayKey(new Date(y, m, d - 1))) return '昨天';
  if (day === dayKey(new Date(y, m, d + 1))) return '明天';
  return timeFormatWeek(time);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "今天  07月01日" */
export function forecastDateText(time: Date, now: Date = new Date()): string {
  return `${formateDate(time, now)}  ${two(time.getMonth() + 1)}月${two(time.getDate())}日`;
}
