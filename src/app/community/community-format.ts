// The short texts of the community pages: counts, and times in the local clock.

/** n over the unit rounded to one decimal (from integers, so 2.55 is not read as 2.5499…), without a trailing ".0". */
const oneDecimal = (n: number, unit: number) => String(Math.round((n * 10) / unit) / 10);

export function numToDisplay(n: number): string {
  if (n < 1000) return String(n);
  if (n <= 9999) return `${oneDecimal(n, 1000)}k+`;
  if (n <= 9999999) return `${oneDecimal(n, 10000)}w+`;
  return `${oneDecimal(n, 1e7)}kw+`;
}

const kMinute = 60_000;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;
const two = (n: number) => String(n).padStart(2, '0');

/** A past time as the notices show it; a time in the future reads "刚刚". */
export function timeToString(t: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - t.getTime();
  if (elapsed >= 365 * kDay) return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`;
  if (elapsed >= kDay) return `${t.getMonth() + 1}-${t.getDate()}`;
  if (elapsed >= kHour) return `${two(t.getHours())}:${two(t.getMinutes())}`;
  if (elapsed >= kMinute) return `${Math.trunc(elapsed / kMinute)}分钟前`;
  return '刚刚';
}

/** The time since t as the comments show it. */
export function timeDifferenceToString(t: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - t.getTime();
  const days = Math.trunc(elapsed / kDay);
  if (days >= 2) return `${days}天前`;
  if (days === 1) return '昨天';
  if (elapsed >= kHour) return `${Math.trunc(elapsed / kHour)}小时前`;
  if (elapsed >= kMinute) return `${Math.trunc(elapsed / kMinute)}分钟前`;
  return '刚刚';
}
