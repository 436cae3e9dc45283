// Redraws its content every second until `endTime` has passed (a plant's growth indicator).
import { useEffect, useReducer, type ReactNode } from 'react';
import { kAppLog } from '@/env/logger';

export interface TimerWidgetProps {
  endTime: Date;
  builder: () => ReactNode;
}

export function TimerWidget({ endTime, builder }: TimerWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const end = endTime.getTime();

  // A new end time starts the ticking again, so an indicator that had run out comes back to life.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
      kAppLog.debug('停止定时');
    };
    kAppLog.debug('启动定时');
    timer = setInterval(() => {
      redraw();
      if (Date.now() > end) stop();
    }, 1000);
    if (Date.now() > end) stop();
    return stop;
  }, [end]);

  return <>{builder()}</>;
}
