// Whether this launch's splash put an advert on the screen; the splash page's leave transition reads it.
import type { PageTransition } from '@/common/navigation';

let showedAd = false;

export function splashShowedAd(): boolean {
  return showedAd;
}

export function setSplashShowedAd(value: boolean): void {
  showedAd = value;
}

/** The splash pages enter unchanged; they leave by fading, and also grow to double size unless an advert showed. */
export function splashPageTransition(): PageTransition {
  return { durationMs: 800, enter: 'none', leave: showedAd ? 'fade' : 'fade-grow' };
}
