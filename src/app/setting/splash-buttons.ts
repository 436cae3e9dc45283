// The splash settings' three type buttons; a selected one's picture carries "h" before "_btn.png".

export const kSplashTypeButtons = [
  { type: 0, name: 'kpsz_mr', label: '默认' },
  { type: 1, name: 'kpsz_mryy', label: '每日一言' },
  { type: 2, name: 'kpsz_zdy', label: '自定义' },
] as const;

export const splashButtonPicture = (name: string, selected: boolean) => `assets/images/common/${name}${selected ? 'h' : ''}_btn.png`;
