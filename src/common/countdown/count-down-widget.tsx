// Draws the progress of a repeating period (a pet's sunshine production) and reports each full period.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { CountDownTicker, type FinishHandler } from './count-down-ticker';

export interface CountDownWidgetProps {
  hidden: boolean;
  startTime: Date;
  /** Milliseconds of the current period left at `startTime`. */
  remaining: number;
  /** Milliseconds of a whole period. */
  total: number;
  /** Called once the progress is full; answers true when the period was handled. */
  onFinish: FinishHandler;
  builder: (progress: number) => ReactNode;
}

export function CountDownWidget({ hidden, startTime, remaining, total, onFinish, builder }: CountDownWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ticker] = useState(() => new CountDownTicker({ hidden, startTime, remaining, total }, onFinish, redraw));

  useEffect(() => {
    ticker.setFinishHandler(onFinish);
  }, [ticker, onFinish]);

  useEffect(() => {
    ticker.attach();
    return () => ticker.dispose();
  }, [ticker]);

  useEffect(() => {
    ticker.update({ hidden, startTime, remaining, total });
  }, [ticker, hidden, startTime, remaining, total]);

  if (hidden) return null;
  return <>{builder(ticker.progress)}</>;
}
