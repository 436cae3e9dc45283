// The header of the home weather list's pull-to-refresh: a small refresh picture and a status line.
import { classicalHeaderText } from './classical-header-text';
import type { RefreshHeader, RefreshHeaderState } from './refresh-header';
import './classical-header.css';

export const kRefreshIcon = 'assets/images/weather/shuaxing.png';

export class MyClassicalHeader implements RefreshHeader {
  /**
   * Lower than the trigger distance, so the list moves back from 70 or more to 60 when a refresh
   * starts, and a pull of 65 shows the whole strip yet springs back.
   */
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly float = false;
  readonly completeDuration = 500;
  readonly infiniteRefresh = false;
  readonly enableHapticFeedback = true;
  readonly overScroll = true;

  build(state: RefreshHeaderState) {
    return <ClassicalHeaderWidget {...state} />;
  }
}

export function ClassicalHeaderWidget(state: RefreshHeaderState) {
  // The outer box follows the pull while the strip inside keeps the extent: a pull of 90 gives a
  // box of 90 around a strip of 60, a pull of 20 gives 60 for both.
  const height = Math.max(state.indicatorExtent, state.pulledExtent);
  return (
    <div className="classical-header" style={{ height }} data-mode={state.mode}>
      <div className="classical-header__strip" style={{ height: state.indicatorExtent }}>
        <img className="classical-header__icon" src={kRefreshIcon} alt="" />
        <span className="classical-header__text">{classicalHeaderText(state)}</span>
      </div>
    </div>
  );
}
