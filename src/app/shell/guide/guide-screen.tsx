// `GuideScreen`: the three introduction pages shown once, after consent on the first launch.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { sh, sw } from '@/common/layout/screen-scale';
import { jumpToMain, kAppGuideDeps, type GuideDeps } from './guide-actions';
import { kGuidePages, kNotSelectedDot, kSelectedDot, type GuidePicture } from './guide-pages';
import './guide-screen.css';

const kLastPage = kGuidePages.length - 1;

export function GuideScreen({ deps = kAppGuideDeps }: { deps?: GuideDeps }) {
  const [currentPage, setCurrentPage] = useState(0);
  // A ref, so that setting it causes no render. It keeps the display event to one per mounted
  // screen, even when a new `deps` object makes the effect run again.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    deps.report('Guide.IM');
  }, [deps]);

  // Both buttons share this one function, so skipping and finishing take the same way out.
  const exit = () => jumpToMain(deps);
  const skipColor = kGuidePages[currentPage]?.skipColor;
  return (
    <div className="guide" data-testid="guide" data-page={currentPage}>
      {buildBackground(setCurrentPage)}
      <div className="guide-dots">{kGuidePages.map((_page, index) => buildIndefot(index === currentPage, index))}</div>
      {bulidButton(currentPage === kLastPage, exit)}
      <Clickable
        className="guide-skip"
        style={{ top: kGameLayout.vpPadding.top + 20, backgroundColor: skipColor }}
        onTap={exit}
      >
        跳过
      </Clickable>
    </div>
  );
}

/** The page view: swiped sideways, page by page; each change reports the page in view. */
function buildBackground(onPage: (page: number) => void) {
  return (
    <div
      className="guide-pager"
      data-testid="guide-pager"
      onScroll={(event) => {
        const pager = event.currentTarget;
        // Rounding switches the page at the halfway point: with a width of 375, an offset of 180
        // still gives 0 and 200 already gives 1. The clamp keeps an overscroll at either end on an
        // existing page, and a width of 0 is left out because 0 / 0 would make the page NaN. Many
        // events of one swipe report the same number, which leaves the state as it is.
        if (pager.clientWidth > 0) onPage(Math.min(kLastPage, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth))));
      }}
    >
      {kGuidePages.map((page) => (
        <section key={page.background} className="guide-page">
          <AssetImage src={page.background} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
          {page.pictures.map((picture) => (
            <AssetImage key={picture.src} src={picture.src} fit={picture.fit === 'fill' ? 'fill' : 'cover'} style={place(picture)} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** Horizontal places and sizes scale with the width, vertical places with the height. */
function place(picture: GuidePicture): CSSProperties {
  const { left, top, right, bottom, width, height } = picture;
  // With both edges given, the width follows from them, so none is set; a fixed width would win
  // over one of the edges. The height goes through `sw` like the width, so a picture that isn't
  // stretched keeps its proportions on screens of another shape.
  const stretched = left !== undefined && right !== undefined;
  return {
    position: 'absolute',
    left: left === undefined ? undefined : sw(left),
    right: right === undefined ? undefined : sw(right),
    top: top === undefined ? undefined : sh(top),
    bottom: bottom === undefined ? undefined : sh(bottom),
    width: stretched ? undefined : sw(width),
    height: sw(height),
  };
}

function buildIndefot(selected: boolean, key: number) {
  // Plain CSS pixels, not passed through `sw` or `sh` as the pictures are, so the dots keep their
  // size on each screen.
  const [width, height] = selected ? [36, 36.67] : [27.67, 28];
  return (
    <div key={key} className="guide-dot" style={{ width, height }} data-selected={selected}>
      <AssetImage src={selected ? kSelectedDot : kNotSelectedDot} width="100%" height="100%" fit="fill" />
    </div>
  );
}

/** "立即体验": only the last page has it; elsewhere its box has no height, so it takes no taps. */
function bulidButton(shown: boolean, onTap: () => unknown) {
  // The box stays in the tree on the other pages and only its height changes, while the button
  // itself is rendered on the last page alone.
  return (
    <div className="guide-go" style={{ height: shown ? 46 : 0 }} aria-hidden={!shown}>
      {shown && (
        <Clickable className="guide-go-button" onTap={onTap}>
          立即体验
        </Clickable>
      )}
    </div>
  );
}
