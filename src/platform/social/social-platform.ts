// The social platforms and share kinds the social channel knows; their wire value is their index.

export enum SocialPlatform {
  wechat = 0,
  qq = 1,
  qzone = 2,
  wxcircle = 3,
  alipay = 4,
  apple = 5,
  /** Saving to the photo gallery; never sent to the channel. */
  download = 6,
}

const DISPLAY_NAMES: Record<SocialPlatform, string | undefined> = {
  [SocialPlatform.wechat]: '微信',
  [SocialPlatform.qq]: 'QQ',
  [SocialPlatform.qzone]: 'QQ空间',
  [SocialPlatform.wxcircle]: '微信朋友圈',
  [SocialPlatform.alipay]: '支付宝',
  [SocialPlatform.apple]: '苹果',
  [SocialPlatform.download]: undefined,
};

export function socialPlatformName(platform: SocialPlatform): string | undefined {
  return DISPLAY_NAMES[platform];
}

/** The platform of a wire index; undefined outside 0..6. */
export function socialPlatformOf(index: number): SocialPlatform | undefined {
  return Number.isInteger(index) && index >= 0 && index <= SocialPlatform.download ? (index as SocialPlatform) : undefined;
}

export enum ShareType {
  text = 0,
  image = 1,
  web = 2,
}
