// `PlusAnimView`: the collected amount ("+n") rising above a friend's pet. It fades in over the first 30 % of
// its second while it moves from `begin` to `end`, stays, and fades out over the last 20 %.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { kAppLog } from '@/env/logger';
import type { Offset } from '@/lib/geometry';
import './plus-anim-view.css';

export const kPlusAnimMs = 1000;

export class PlusAnimController {
  text = '';
  /** Each run restarts the animation. */
  run = 0;
  mounted = false;

  constructor(private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms))) {
    makeObservable(this, { text: observable, run: observable, start: action });
  }

  start(text: string): void {
    this.text = text;
    this.run += 1;
  }

  /** Plays the text once; answers when the animation has run (at once when the view is gone). */
  async playAnim(text: string): Promise<void> {
    if (!this.mounted) {
      kAppLog.debug('[PlusAnim] 动画 notmounted');
      return;
    }
    this.start(text);
    kAppLog.debug('[PlusAnim] 动画 开始动画');
    await this.wait(kPlusAnimMs);
    kAppLog.debug('[PlusAnim] 动画 结束动画');
  }
}

export interface PlusAnimViewProps {
  begin: Offset;
  end: Offset;
  /** Called with the view's controller when it is created and after every update of the view. */
  onCreated(controller: PlusAnimController): void;
  width?: number;
}

export const PlusAnimView = observer(function PlusAnimView({ begin, end, onCreated, width = 40 }: PlusAnimViewProps) {
  const [controller] = useState(() => new PlusAnimController());
  useEffect(() => {
    controller.mounted = true;
    return () => {
      controller.mounted = false;
    };
  }, [controller]);
  useEffect(() => {
    onCreated(controller);
  });
  const motion = { '--plus-from': `${begin.dx}px, ${begin.dy}px`, '--plus-to': `${end.dx}px, ${end.dy}px` } as CSSProperties;
  return (
    <div className="plus-anim" style={{ width }} data-testid="plus-anim">
      <span key={controller.run} className={controller.run > 0 ? 'plus-anim__text plus-anim__text--run' : 'plus-anim__text'} style={motion}>
        {controller.text}
      </span>
    </div>
  );
});
