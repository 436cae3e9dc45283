// The home app bar's left button: the online parameter "home_left_link" swaps the "mine" button for a link of
// the operators' choosing, when it names both a picture and an address.
import { homeLocation } from '@/common/navigation/home-tabs';
import { webLocation } from '@/common/navigation/web-location';

export const kMineButton = 'assets/images/common/b-mine2.png';

export interface LeftButton {
  /** A network picture, or the app's own "mine" picture. */
  icon: string;
  /** The "pt" of the click event. */
  label: string;
  /** Where a tap leads, and whether it is pushed over the home or replaces it. */
  location: string;
  push: boolean;
}

const kMine: LeftButton = { icon: kMineButton, label: '我的', location: homeLocation('setting'), push: false };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function leftButton(link: Record<string, unknown> | undefined): LeftButton {
  const icon = text(link?.icon);
  const url = text(link?.url);
  if (!icon || !url) return kMine;
  return { icon, label: text(link?.title) ?? '广告', location: webLocation(url), push: true };
}
