// The reduced home's tabs. The "xiaomi" channel goes without the theme tab.
export type LimitedTabKey = 'tq' | 'mh' | 'wd';

export interface TabPageItem {
  readonly key: LimitedTabKey;
  readonly title: string;
}

const kTabs: readonly TabPageItem[] = [
  { key: 'tq', title: '天气' },
  { key: 'mh', title: '美化' },
  { key: 'wd', title: '我的' },
];

export function limitedTabs(channel: string): TabPageItem[] {
  const tabs = [...kTabs];
  if (channel === 'xiaomi' && tabs.length > 2) tabs.splice(1, 1);
  return tabs;
}

export const tabIcon = (key: LimitedTabKey, selected: boolean) => `assets/images/limited/${key}${selected ? '' : '_wxz'}_icon.webp`;
