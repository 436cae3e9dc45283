// `RewardHistory`: the pop listing the sunny earned and spent, in the server's order. It loads the list once
// per opening; a failure is only retried by opening it again. A long history draws the records near the ones
// on screen.
import { useRef } from 'react';
import { useStartedOnce } from '@/common/use-once';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { TaskRewardPainter } from '@/common/painters/task-reward-painter';
import { WindowedList } from '@/common/windowing/windowed-list';
import type { RewardHistoryItem } from '@/service/models/tasks';
import { kSunny } from './sunny';
import { usePromise } from '@/common/use-promise';
import './reward-history.css';

/**
 * Pads to two digits, so 5 becomes "05"; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A record's least height (its text may wrap onto more lines). */
const kRecordHeight = 67;

/** Local time as "yyyy-MM-dd HH:mm". */
export function historyTime(time: Date): string {
  // getMonth counts from 0, hence the 1 added: March is 2 and is written "03".
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/**
 * Zero takes the plus sign. The minus is written by hand, so Math.abs drops the number's own sign
 * and -30 gives "-30", not "--30".
 */
export const historyAmount = (amount: number) => (amount >= 0 ? `+${amount}` : `-${Math.abs(amount)}`);

/**
 * One row: text and time on the left, signed amount on the right. Its height can exceed
 * `kRecordHeight` when the text wraps.
 */
export function RecordDialogItem({ item }: { item: RewardHistoryItem }) {
  return (
    <div className="record-item" data-testid="record-item">
      <div className="record-item__left">
        <div className="record-item__content">{item.Content}</div>
        <div className="record-item__time">{historyTime(item.Time)}</div>
      </div>
      <div className="record-item__amount">{historyAmount(item.Amount)}</div>
    </div>
  );
}

/**
 * Loading, failure and an empty list share this layout and differ in the message alone.
 */
function LoadingTip({ message }: { message: string }) {
  return (
    <div className="reward-history__tip">
      <div style={{ height: 40 }} />
      <AssetImage src="assets/images/game/pet.png" />
      <div style={{ height: 10 }} />
      <span>{message}</span>
      <div style={{ height: 10 }} />
    </div>
  );
}

/**
 * `load` answers null for a failure and an empty array for a user without records; the two lead to
 * different tips. The default is an arrow function so that the service is looked up when the load
 * runs, not when this module is imported.
 */
export function RewardHistory({ load = () => kSunny().listRewardHistory() }: { load?: () => Promise<RewardHistoryItem[] | null> }) {
  const close = useDialogClose<void>();
  const request = useStartedOnce(load);
  const answer = usePromise(request);
  // The list's scrolling element. Its div is rendered in every state, tips included, so it is
  // already mounted when the windowed list first appears.
  const list = useRef<HTMLDivElement>(null);
  let body;
  // The order matters: the value means something only once settled, and null must be ruled out
  // before its length is read.
  if (!answer.settled) body = <LoadingTip message="数据加载中..." />;
  else if (answer.value === null) body = <LoadingTip message="加载失败,请检查网络" />;
  else if (answer.value.length === 0) body = <LoadingTip message="你还没有获得任何奖励~~" />;
  else {
    // A constant keeps the non-null type inside the callbacks below, where the narrowing of
    // `answer.value` would be lost.
    const items = answer.value;
    // Rows are keyed by record ID, so IDs must be unique within one history. The height is an
    // estimate, since wrapped rows grow taller.
    body = <WindowedList scroller={list} count={items.length} itemKey={(index) => items[index]!.ID} renderItem={(index) => <RecordDialogItem item={items[index]!} />} estimatedHeight={kRecordHeight} />;
  }
  return (
    <div className="reward-history" role="dialog" aria-label="阳光明细">
      <div className="reward-history__card">
        <TaskRewardPainter />
        <AssetImage src="assets/images/game/reward_history_title_ygmx.png" style={{ position: 'absolute', left: 7, top: 10 }} />
        <Clickable label="关闭" onTap={() => close()} style={{ position: 'absolute', right: 17, top: 10 }}>
          <AssetImage src="assets/images/common/sunDialog_close.png" />
        </Clickable>
        <div ref={list} className="reward-history__list">
          {body}
        </div>
      </div>
    </div>
  );
}
