// `BoxOpen`: the reward pop of the task centre. It claims the task's reward as it opens, plays the box's opening
// movie first for a box task, shows the reward cards and offers the doubled reward. Closes with true through its
// confirm button, without a value through the double button or a failed claim.
import { useEffect, useState } from 'react';
import { Analysis } from '@/platform/device/analysis';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { useStartedOnce } from '@/common/use-once';
import { kGameLayout } from '@/common/layout/game-layout';
import { SvgaView } from '@/common/svga/svga-view';
import { showToast } from '@/common/toast/show-toast';
import type { SunnyTask, TaskRewardPack } from '@/service/models/tasks';
import { RewardItemView } from './reward-item-view';
import { kSunny } from './sunny';
import './box-open.css';

export const kNetworkError = '网络错误!!';
/** How long the backdrop takes to blur and the rewards take to fade in; the buttons wait for the fade. */
export const kBoxOpenFadeMs = 250;

export interface BoxOpenDeps {
  claim: (task: SunnyTask) => Promise<TaskRewardPack | null>;
  toast: (message: string) => void;
  report: (name: string, args?: Record<string, string>) => void;
}

const kDefaultDeps: BoxOpenDeps = {
  claim: (task) => kSunny().finishTask(task),
  toast: (message) => void showToast(message),
  report: (name, args) => void Analysis.reportEvent(name, args),
};

export interface BoxOpenProps {
  /** The opening movie of a box task, decoded before the pop opens; none for ordinary tasks. */
  animation?: string;
  task: SunnyTask;
  /** Claims the doubled reward; the pop closes as soon as this answers. */
  onDouble: (task: SunnyTask, doubleId: string | undefined) => unknown;
  deps?: Partial<BoxOpenDeps>;
}

/**
 * What a finished claim leads to: the pack to show, or the text to close with. A pack without rewards that
 * names a reason (such as too little sunny) is a refusal; any other pack, an empty one included, is shown.
 */
export function claimOutcome(pack: TaskRewardPack | null): { show: TaskRewardPack } | { close: string } {
  if (!pack) return { close: kNetworkError };
  if (pack.Rewards.length === 0 && pack.DoubleID) return { close: pack.DoubleID };
  return { show: pack };
}

const costsSunny = (task: SunnyTask) => task.UseCurrency && task.CurrencyAmount > 0;

export function BoxOpen({ animation, task, onDouble, deps: given }: BoxOpenProps) {
  const [deps] = useState(() => ({ ...kDefaultDeps, ...given }));
  const close = useDialogClose<boolean>();
  // Claimed in an effect, once: StrictMode renders twice and would claim the box twice from render.
  const claim = useStartedOnce(() => deps.claim(task).catch(() => null));
  const [pack, setPack] = useState<TaskRewardPack>();
  const [played, setPlayed] = useState(animation === undefined);
  const [active, setActive] = useState(false);
  // The claim is read once the movie (if any) has played, by the effect's latest run only.
  useEffect(() => {
    if (!played || !claim) return undefined;
    let live = true;
    void claim.then((answer) => {
      if (!live) return;
      const outcome = claimOutcome(answer);
      if ('close' in outcome) {
        deps.toast(outcome.close);
        close();
        return;
      }
      if (animation !== undefined && costsSunny(task)) deps.report('Sunshine.MH.Buk.SUC');
      setPack(outcome.show);
    });
    return () => {
      live = false;
    };
  }, [played, claim, deps, close, animation, task]);

  useEffect(() => {
    if (!pack) return;
    const timer = setTimeout(() => setActive(true), kBoxOpenFadeMs);
    return () => clearTimeout(timer);
  }, [pack]);

  const shown = pack !== undefined;
  const doubleId = pack?.DoubleID;
  const width = kGameLayout.vpSize.width / 4;
  return (
    <div className="box-open" role="dialog" aria-label="任务奖励">
      <div className="box-open__blur" />
      {animation !== undefined && !shown && (
        <div className="box-open__movie">
          <SvgaView src={animation} loop={false} width={282} height={291} onComplete={() => setPlayed(true)} />
        </div>
      )}
      {shown && (
        <div className="box-open__content">
          <AssetImage src="assets/images/game/task_text.png" />
          <div style={{ height: 60 }} />
          <div className="box-open__rewards">
            {pack.Rewards.map((reward, index) => (
              <RewardItemView key={index} reward={reward} width={width} visible={shown} tall />
            ))}
          </div>
          {doubleId !== undefined && active && (
            <Clickable label="翻倍领取" onTap={() => Promise.resolve(onDouble(task, doubleId)).then(() => close())}>
              <AssetImage src="assets/images/game/cjrw_fblq_btn.png" />
            </Clickable>
          )}
          <div style={{ height: 18 }} />
          <Clickable label={doubleId === undefined ? '好的' : '确定'} onTap={() => active && close(true)}>
            {doubleId === undefined ? <AssetImage src="assets/images/game/upgrade-btn.png" /> : <div className="box-open__confirm">确定</div>}
          </Clickable>
        </div>
      )}
    </div>
  );
}
