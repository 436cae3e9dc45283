// What the plot's views work out from the farm information: whether the plant is paused, its countdown, its
// bar and where a kind's sprite stands on the land.
import type { Rect } from '@/lib/geometry';
import { kGameLayout } from '@/common/layout/game-layout';
import type { PlantInfo, ToolInfo } from '@/service/models/farm';

export const kRipeLevel = 4;

/** The clock the plot reads; the indicator is redrawn every second while a tool works, so its reads follow time. */
export const nowMs = (): number => Date.now();

/** Stage names by level; the ripe plant has none. */
export const kLevelNames = ['发芽', '幼苗', '小苗', '大苗', ''] as const;

/** Growth stops without a working tool, and in weather the plant does not like ("stop" in any case). */
export function isPaused(plant: PlantInfo, tool: ToolInfo | undefined, now: number): boolean {
  return plant.state.toLowerCase() === 'stop' || tool === undefined || tool.dueTime.getTime() < now;
}

/** Only the server's own "stop" darkens the plant, and never a ripe one. */
export function isDarkened(plant: PlantInfo): boolean {
  return plant.state === 'stop' && plant.level !== kRipeLevel;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "H:MM:SS" with hours not wrapped at a day; none once the time is up. */
export function countdownText(leftMs: number): string | undefined {
  if (leftMs < 0) return undefined;
  const seconds = Math.floor(leftMs / 1000);
  return `${Math.floor(seconds / 3600)}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** The share of the bar to fill; a plant without a positive goal draws an empty bar. */
export function growProgress(plant: Pick<PlantInfo, 'growValue' | 'doneValue'>): number {
  return plant.doneValue > 0 ? plant.growValue / plant.doneValue : 0;
}

export const plantAnimationPath = (kind: string, level: number) => `assets/images/game/${kind.toLowerCase()}-${level}.svga`;
export const toolAnimationPath = (kind: string) => `assets/images/game/ftu-${kind.toLowerCase()}.svga`;
export const kLightAnimation = 'assets/images/game/fte-light.svga';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A kind's sprite inside the land's own box: its rectangle counts from the land's left and up from its bottom. */
export function spriteBox(land: Rect, kind: string): Box {
  const sprite = kGameLayout.getPlantRect(kind);
  return { left: sprite.left, top: land.bottom - land.top - sprite.bottom, width: sprite.right - sprite.left, height: sprite.bottom - sprite.top };
}
