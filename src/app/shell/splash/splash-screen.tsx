// `SplashScreen`: the first page of every launch; the branded launch picture, or the advert of "open".
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { useBackGuard, useNavigator, usePageEntry } from '@/common/navigation';
import { FindImage } from '@/app/find/find-image';
import { kSplashBottomBar, splashDeps } from './splash-deps';
import { SplashStore } from './splash-store';
import './splash-screen.css';

export interface SplashScreenProps {
  /** The reduced edition's splash asks for no advert. */
  reduced?: boolean;
  /** Tests hand in a store over their own ports. */
  store?: SplashStore;
}

export function SplashScreen({ reduced = false, store }: SplashScreenProps) {
  const entry = usePageEntry();
  const navigator = useNavigator();
  // The initialiser runs for the mounted page's first render, so a later change of store or
  // reduced has no effect. isOnTop reads navigator.top when it is called, and so sees a page that
  // arrived after the mount.
  const [own] = useState(() => store ?? new SplashStore(splashDeps(() => navigator.top === entry), reduced));
  // Strict mode runs this as start, dispose, start on one store, so start has to revive a disposed
  // store. The cleanup also stops the timers when the page goes.
  useEffect(() => {
    void own.start();
    return () => own.dispose();
  }, [own]);
  return <SplashView store={own} />;
}

/**
 * Re-renders when the store replaces content. The store observes the reference alone, so a change
 * inside the advert would not redraw the page; its picture must be set before the advert is shown.
 */
const SplashView = observer(function SplashView({ store }: { store: SplashStore }) {
  // Stands before the early return below because hooks must run in the same order on every render;
  // without an advert it receives undefined instead of a guard.
  useBackGuard(store.showsAd ? () => true : undefined);
  const { content } = store;
  if (content.kind === 'brand') return <BrandSplash />;

  const bottom = kGameLayout.vpPadding.bottom;
  // With a bottom padding of 34 the bar is 88 + 34 = 122 high. Network and SDK adverts end above
  // it, and the logo's margin of (88 - 54) / 2 = 17 centres it in the upper 88.
  const barHeight = kSplashBottomBar + bottom;
  const width = kGameLayout.vpSize.width;
  return (
    <div className="splash" data-testid="splash-ad">
      {content.kind === 'own' && (
        // The own picture runs behind the bottom bar, fitted to the width from the top.
        <div className="splash-ad" style={{ bottom: 0 }} role="button" aria-label={content.ad.Title || '广告'} onClick={() => store.tap()}>
          {content.ad.cachedImage && <img src={content.ad.cachedImage} alt="" draggable={false} style={styles.ownPicture} />}
        </div>
      )}
      {content.kind === 'network' && (
        <div className="splash-ad" style={{ bottom: barHeight, background: '#fff' }}>
          <FindImage url={content.ad.Img} maxWidth={width} />
        </div>
      )}
      {content.kind === 'sdk' && (
        <div className="splash-ad" style={{ bottom: barHeight }}>
          {content.view}
        </div>
      )}
      <div className="splash-bottom-bar" style={{ height: barHeight }}>
        <AssetImage src="assets/images/common/splash_logo.png" height={54} style={{ marginTop: (kSplashBottomBar - 54) / 2 }} />
      </div>
    </div>
  );
});

/** The launch picture without an advert (also while the advert is asked for). */
export function BrandSplash() {
  // Both clouds hang 70 below the top padding: a padding of 47 puts them at 117.
  const top = kGameLayout.vpPadding.top + 70;
  return (
    <div className="splash" data-testid="splash-brand">
      <AssetImage src="assets/images/common/splash.png" className="splash-cover" width="100%" height="100%" fit="cover" />
      <AssetImage src="assets/images/common/splash_cloud.png" style={{ position: 'absolute', left: 0, top }} />
      <AssetImage src="assets/images/common/splash_cloud2.png" style={{ position: 'absolute', right: 0, top }} />
      <AssetImage src="assets/images/common/splash_slogan.png" className="splash-slogan" />
      <AssetImage src="assets/images/common/splash_logo.png" width="100%" style={{ position: 'absolute', left: 0, bottom: 15 }} />
    </div>
  );
}

const styles = {
  ownPicture: { display: 'block', width: '100%', height: 'auto' },
} satisfies Record<string, CSSProperties>;
