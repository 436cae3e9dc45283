// `EasyLoadCurr`: the header and footer of the community's pull-to-refresh lists, three bouncing dots in both.
import type { LoadMoreState, RefreshFooter } from './load-more';
import type { RefreshHeader, RefreshHeaderState } from './refresh-header';
import './easy-load-curr.css';

/**
 * One length is both the pull needed and the height kept while loading: letting go at 39 springs
 * back, at 40 it starts the call and the dots stay 40 high.
 */
const kExtent = 40;

export function BouncingDots({ height }: { height: number }) {
  return (
    <div className="easy-load-curr" style={{ height }}>
      <div className="easy-load-curr__box" role="progressbar" aria-label="加载中">
        <span className="easy-load-curr__dot" />
        <span className="easy-load-curr__dot" />
        <span className="easy-load-curr__dot" />
      </div>
    </div>
  );
}

class EasyLoadHeader implements RefreshHeader {
  readonly extent = kExtent;
  readonly triggerDistance = kExtent;
  readonly float = false;
  /**
   * With 0 the finished state lasts only until the next timer turn, so the dots leave almost as
   * soon as the refresh settles.
   */
  readonly completeDuration = 0;
  readonly infiniteRefresh = false;
  readonly enableHapticFeedback = false;
  readonly overScroll = true;

  build(state: RefreshHeaderState) {
    // Never lower than the extent: a pull of 25 still draws a box of 40, a pull of 90 one of 90.
    return <BouncingDots height={Math.max(state.indicatorExtent, state.pulledExtent)} />;
  }
}

class EasyLoadFooter implements RefreshFooter {
  readonly extent = kExtent;
  readonly triggerDistance = kExtent;

  build(state: LoadMoreState) {
    return <BouncingDots height={Math.max(state.indicatorExtent, state.pulledExtent)} />;
  }
}

export const EasyLoadCurr = {
  header: (): RefreshHeader => new EasyLoadHeader(),
  footer: (): RefreshFooter => new EasyLoadFooter(),
};
