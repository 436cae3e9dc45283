// `SunnyTaskItem`: one task row of the task centre. Every row's text shares one size group, so all rows
// shrink to the size the longest text needs.
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { FitText } from '@/common/pops/fit-text';
import type { TextSizeGroup } from '@/common/pops/text-size-group';
import { TaskIcon } from './task-icon';
import { taskButton, type SunnyTaskItemModel } from './task-item';
import './sunny-task-item.css';

/**
 * A row keeps no state: what it shows comes from the item, its text size from the group it shares,
 * and a tap is passed up unchanged.
 */
export interface SunnyTaskItemProps {
  item: SunnyTaskItemModel;
  group: TextSizeGroup;
  /**
   * The result is ignored, so a handler that returns a promise has to deal with its own failure.
   */
  onTap: () => unknown;
}

/** Adds 25.5 to every channel, as a colour matrix does (0.1 of full scale); `brightness()` would scale instead. */
export const kDoneLighter = 'sunny-task-done-lighter';

/**
 * Must be in the document wherever done rows are drawn, because the pill finds it by id through
 * `url(#...)`. The svg is 0 by 0 and out of the flow, so it moves nothing. `sRGB` applies the
 * offset to the values as displayed; under the default `linearRGB` dark channels would lighten far
 * more. A channel at 0.5 becomes 0.6, and one at 0.95 is clamped to 1.
 */
export function DoneLighterFilter() {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden>
      <filter id={kDoneLighter} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values="1 0 0 0 0.1 0 1 0 0 0.1 0 0 1 0 0.1 0 0 0 1 0" />
      </filter>
    </svg>
  );
}

/**
 * Both shapes get the same `onTap` and neither is disabled, so done and reached rows stay tappable
 * and the handler has to tell the states apart.
 */
function TaskButtonView({ item, onTap }: { item: SunnyTaskItemModel; onTap: () => unknown }) {
  const button = taskButton(item);
  // Returning here narrows the union: `adMark`, `text` and `reached` are read only for the other
  // kind.
  if (button.kind === 'cost')
    return (
      <Clickable label={`${button.cost}阳光`} onTap={onTap} className="task-row__tag">
        <div style={assetNineSliceLayer('assets/images/game/task_sunny_tag.png')} />
        <AssetImage src="assets/images/game/sun-icon.png" width={25} height={25} style={{ position: 'relative' }} />
        <span style={{ position: 'relative', marginLeft: 4 }}>{button.cost}</span>
      </Clickable>
    );
  // The highlight class follows `button.reached`, while the lighter filter follows `item.done`.
  return (
    <div className="task-row__pill-box">
      {button.adMark && <AssetImage src="assets/images/game/task_ad_icon.png" className="task-row__ad" />}
      <Clickable
        label={button.text}
        onTap={onTap}
        className={`task-row__pill${button.reached ? ' task-row__pill--reached' : ''}`}
        style={item.done ? { filter: `url(#${kDoneLighter})` } : undefined}
      >
        {button.text}
      </Clickable>
    </div>
  );
}

export function SunnyTaskItem({ item, group, onTap }: SunnyTaskItemProps) {
  return (
    <div className="task-row" data-testid="task-row">
      <div style={assetNineSliceLayer('assets/images/game/task_item_bg.png')} />
      <div className="task-row__icon">
        <TaskIcon path={item.rewardImg} count={item.rewardCount} size={60} />
      </div>
      <div className="task-row__body">
        <div className="task-row__text">
          <FitText text={item.text} fontSize={19} minFontSize={14} lines={2} group={group} />
        </div>
        <TaskButtonView item={item} onTap={onTap} />
      </div>
    </div>
  );
}
