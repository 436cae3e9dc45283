// `PopAd`: the home pop-up advert over the weather tab: the advert's cached picture with a transparent close
// area above it; only its own controls close it.
import { useEffect, useState, type CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import { useOnce } from '@/common/use-once';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { kNavigator, useBackGuard } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import type { AdData } from '@/service/models/discovery';
import { handleAdClick } from './pop-ad-click';
import { popAdGeometry, type PixelSize } from './pop-ad-geometry';

/**
 * Outer undefined means nothing has finished loading yet; a state with an undefined size means the
 * load failed. The src is kept to tell which picture the result belongs to.
 */
type PictureState = { src: string; size: PixelSize | undefined } | undefined;

/** The decoded picture's pixel size; none for an advert without a (loadable) picture. */
function usePictureSize(src: string | undefined): { ready: boolean; size: PixelSize | undefined } {
  const [state, setState] = useState<PictureState>();
  useEffect(() => {
    if (src === undefined) return undefined;
    // Cleared on cleanup, so a picture that arrives after a change of src or after unmounting no
    // longer sets state.
    let live = true;
    const image = new Image();
    image.onload = () => live && setState({ src, size: { width: image.naturalWidth, height: image.naturalHeight } });
    image.onerror = () => live && setState({ src, size: undefined });
    // Assigned after both handlers are in place, so neither outcome can be missed.
    image.src = src;
    return () => {
      live = false;
    };
  }, [src]);
  // Without a picture there is nothing to wait for: ready at once, and popAdGeometry falls back to
  // its 100 x 100 frame.
  if (src === undefined) return { ready: true, size: undefined };
  // After src changes, the state still holds the previous picture for a while; the comparison
  // keeps its size from being used for the new one.
  return state?.src === src ? { ready: true, size: state.size } : { ready: false, size: undefined };
}

const report = (name: string, args?: Record<string, string>) => void Analysis.reportEvent(name, args);

/**
 * Stays hidden until the picture has loaded or failed, so the box does not jump from the fallback
 * size to the real one. After a failure it appears without an image, and its close area still
 * works.
 */
export function PopAd({ data }: { data: AdData }) {
  const close = useDialogClose();
  // Swallows the back key for as long as the advert is mounted.
  useBackGuard(() => true);
  useOnce(() => {
    report('AD.Popup.IM');
    report('Home.ActivePopup.IM', { name: data.Title });
  });
  const picture = usePictureSize(data.cachedImage);
  const geometry = popAdGeometry(kGameLayout.vpSize.width, picture.size, data.CloseRect);
  // Vertical alignment -0.2: 40 % of the free height above the pop-up.
  const top = Math.max(0, (kGameLayout.vpSize.height - geometry.height) * 0.4);

  return (
    <div style={styles.surface}>
      <div
        role="dialog"
        aria-label={data.Title || '活动'}
        style={{ ...styles.popup, top, width: geometry.width, height: geometry.height, visibility: picture.ready ? 'visible' : 'hidden' }}
      >
        <Clickable
          label="查看活动"
          style={styles.fill}
          onTap={() => handleAdClick(data, { close, report, go: (l) => kNavigator.go(l), push: (l) => void kNavigator.push(l), knowsRoute: (l) => kNavigator.matchesRoute(l) })}
        >
          {picture.size && data.cachedImage && <img src={data.cachedImage} alt="" draggable={false} style={styles.picture} />}
        </Clickable>
        <Clickable
          label="关闭"
          style={{ ...styles.close, ...geometry.close }}
          onTap={() => {
            // Reported for the close area alone; a tap on the picture closes through
            // handleAdClick, which sends no dismiss event.
            report('AD.Popup.Dismiss');
            close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The surface ignores touches and the popup takes them back, so only the advert's box reacts. The
 * close area follows the picture in the tree and thus lies on top of it.
 */
const styles = {
  surface: { position: 'fixed', inset: 0, background: 'transparent', pointerEvents: 'none' },
  popup: { position: 'absolute', left: '50%', transform: 'translateX(-50%)', pointerEvents: 'auto' },
  fill: { position: 'absolute', inset: 0 },
  picture: { display: 'block', width: '100%', height: '100%' },
  close: { position: 'absolute', background: 'transparent' },
} satisfies Record<string, CSSProperties>;
