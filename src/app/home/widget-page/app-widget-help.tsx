// `AppWidgetHelp`: the bottom sheet with picture instructions for adding a home-screen widget on this phone.
import { useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import './app-widget-help.css';

/**
 * The pager's share of the screen width: 278 on a 375-wide screen.
 */
const kPagerShare = 0.7413333333333333;
/**
 * Width over height of a picture, so a 278-wide pager is 413 high.
 */
const kPictureAspect = 0.6731234866828087;

export function AppWidgetHelp({ pictures }: { pictures: readonly string[] }) {
  const close = useDialogClose();
  const [page, setPage] = useState(0);
  const width = kGameLayout.vpSize.width * kPagerShare;
  return (
    <div className="widget-help" role="dialog" aria-label="添加桌面小组件" style={{ paddingBottom: kGameLayout.vpPadding.bottom }}>
      <h2 className="widget-help__title">添加桌面小组件</h2>
      <div
        className="widget-help__pager"
        data-testid="widget-help-pager"
        style={{ width, height: width / kPictureAspect }}
        onScroll={(event) => {
          const pager = event.currentTarget;
          // The nearest page wins: with pages 278 wide, a scroll of 150 gives 0.54 and so page 1,
          // while 130 gives 0.47 and page 0. The lower bound of 1 keeps a pager without a laid-out
          // width from dividing 0 by 0, which would make the page NaN and leave no dot active.
          // Setting an unchanged page during a scroll changes nothing.
          setPage(Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth)));
        }}
      >
        {pictures.map((src) => (
          <div key={src} className="widget-help__page">
            <img className="widget-help__picture" src={src} alt="" draggable={false} />
          </div>
        ))}
      </div>
      <div className="widget-help__dots" aria-hidden>
        {pictures.map((src, i) => (
          <span key={src} className={`widget-help__dot${i === page ? ' widget-help__dot--active' : ''}`} />
        ))}
      </div>
      <Clickable className="widget-help__ok" label="我知道了" onTap={() => close()}>
        我知道了
      </Clickable>
    </div>
  );
}
