// Every picture and animation the app loads. To add one: put an SVG in assets-src/ (or draw it with the kit) and add
// one entry to a set below (or a new set); `npm run assets` renders it to public/ under the same path.
import type { AnimationEntry, PictureEntry } from './kit/entry.ts';
import { accountPictures } from './sets/account.ts';
import { ads } from './sets/ads.ts';
import { atlasPetCards, atlasPictures } from './sets/atlas.ts';
import { animationSet } from './sets/animations.ts';
import { blindBoxAnimations, blindBoxPictures } from './sets/blind-box.ts';
import { communityAnimations, communityPictures } from './sets/community.ts';
import { discoverPictures } from './sets/discover.ts';
import { findPictures } from './sets/find.ts';
import { friendFarmPictures } from './sets/friend-farm.ts';
import { gamePictures } from './sets/game.ts';
import { gameLayerPictures } from './sets/game-layer.ts';
import { petPictures } from './sets/pets.ts';
import { plotAnimations, plotPictures } from './sets/plot.ts';
import { stageCardPictures } from './sets/stage-card.ts';
import { taskAnimations, taskPictures } from './sets/tasks.ts';
import { guide } from './sets/guide.ts';
import { limitedPictures } from './sets/limited.ts';
import { loadingAnimations, loadingPictures } from './sets/loading.ts';
import { prebuiltScene, scenePacks, scenePictures } from './sets/scene.ts';
import { locationPictures } from './sets/location.ts';
import { share } from './sets/share.ts';
import { shell } from './sets/shell.ts';
import { splash } from './sets/splash.ts';
import { standInPictures } from './sets/stand-in.ts';
import { tabBar } from './sets/tab-bar.ts';
import { weatherIcons } from './sets/weather.ts';
import { weatherCardPictures } from './sets/weather-cards.ts';
import { weatherLayerAnimations, weatherLayerPictures } from './sets/weather-layers.ts';
import { weatherPagePictures } from './sets/weather-pages.ts';
import { weatherTabAnimations, weatherTabPictures } from './sets/weather-tab.ts';
import { widgetHelp } from './sets/widget-help.ts';

export const pictures: readonly PictureEntry[] = [
  ...shell,
  ...splash,
  ...guide,
  ...loadingPictures,
  ...weatherIcons,
  ...weatherCardPictures,
  ...weatherPagePictures,
  ...tabBar,
  ...locationPictures,
  ...share,
  ...gamePictures,
  ...stageCardPictures,
  ...widgetHelp,
  ...ads,
  ...scenePictures,
  ...findPictures,
  ...accountPictures,
  ...communityPictures,
  ...discoverPictures,
  ...weatherTabPictures,
  ...weatherLayerPictures,
  ...limitedPictures,
  ...plotPictures,
  ...atlasPictures,
  ...atlasPetCards,
  ...gameLayerPictures,
  ...petPictures,
  ...friendFarmPictures,
  ...taskPictures,
  ...blindBoxPictures,
  ...standInPictures,
];

export const animations: readonly AnimationEntry[] = [
  ...animationSet,
  ...loadingAnimations,
  ...communityAnimations,
  ...weatherTabAnimations,
  ...weatherLayerAnimations,
  ...plotAnimations,
  ...taskAnimations,
  ...blindBoxAnimations,
];

/** Background packs, zipped from pictures above, and the prebuilt scene built from them. */
export { prebuiltScene, scenePacks };
