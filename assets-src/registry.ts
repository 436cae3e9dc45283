// Every picture and animation the app loads. To add one: put an SVG in assets-src/ (or a kit function) and one entry
// in a set below; `npm run assets` renders it to public/ under the same path.
import type { AnimationEntry, PictureEntry } from './kit/entry.ts';
import { animationSet } from './sets/animations.ts';
import { loadingPictures } from './sets/loading.ts';
import { shell } from './sets/shell.ts';
import { splash } from './sets/splash.ts';
import { weatherIcons } from './sets/weather.ts';

export const pictures: readonly PictureEntry[] = [...shell, ...splash, ...loadingPictures, ...weatherIcons];

export const animations: readonly AnimationEntry[] = animationSet;
