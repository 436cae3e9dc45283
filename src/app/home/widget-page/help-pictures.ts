// The help sheet's pictures for the user's kind of phone: "assets/images/widget/" + brand tag + page + ".jpg".
import type { PlatformOs } from '@/platform/platform-facts';

function brandPages(os: PlatformOs, brand: string): [tag: string, pages: number] {
  if (os === 'ios') return ['APPLE', 4];
  const name = brand.toLowerCase();
  if (name.includes('xiaomi') || name.includes('redmi')) return ['XIAOMI', 3];
  if (name.includes('oppo')) return ['OPPO', 3];
  if (name.includes('vivo')) return ['VIVO', 4];
  return ['HUAWEI', 3];
}

export function helpPictures(os: PlatformOs, brand: string): string[] {
  const [tag, pages] = brandPages(os, brand);
  return Array.from({ length: pages }, (_, i) => `assets/images/widget/${tag}${i + 1}.jpg`);
}
