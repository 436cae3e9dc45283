// The home frame's four tabs, in their order: the "kind" tag of the location, the title and the icon.

export const kHomeTabs = [
  { kind: 'weather', title: '天气', icon: 'assets/images/weather/qtww_tq_icon.png' },
  { kind: 'community', title: '社区', icon: 'assets/images/weather/qtww_sq_icon.png' },
  { kind: 'find', title: '发现', icon: 'assets/images/weather/qtww_fx_icon.png' },
  { kind: 'setting', title: '我的', icon: 'assets/images/weather/qtww_wd_icon.png' },
] as const;

export type HomeKind = (typeof kHomeTabs)[number]['kind'];

export const kWeatherIndex = 0;

/** The tab of a "kind"; one that is none of the four tags shows the weather. */
export function kindIndex(kind: string): number {
  const index = kHomeTabs.findIndex((tab) => tab.kind === kind);
  return index < 0 ? kWeatherIndex : index;
}

export function homeLocation(kind: HomeKind): string {
  return `/app?kind=${kind}`;
}
