// The splash pages stay as they are while they enter, and dissolve over the page that replaces them:
// growing to double size as they fade, or only fading when the splash showed an advert.
import type { PageTransition } from '@/common/navigation/route-table';
import { splashShowedAd } from '@/app/shell/splash/splash-flag';

export function splashPageTransition(): PageTransition {
  return { durationMs: 800, enter: 'none', leave: splashShowedAd() ? 'fade' : 'fade-grow' };
}
