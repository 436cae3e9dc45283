// The small pieces of a pet's sunny: the sun icon (normal or frozen), the production bar, and the little sun that
// flies from the pet up to its bubble when the amount grows.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';

const kGame = 'assets/images/game/';
export const kSunIcon = `${kGame}sun-icon.png`;
export const kFrozenSun = `${kGame}djyg_djyg_img.png`;
export const kSunRing = `${kGame}nlq_waiquan.png`;

/** A 40 x 40 sun: frozen as the ice picture, else the sun inside its ring; scaled to `size`. */
export function SunnyStateView({ frozen, size = 40, style }: { frozen: boolean; size?: number; style?: CSSProperties }) {
  const scale = size / 40;
  return (
    <div data-sunny-state={frozen ? 'frozen' : 'sun'} style={{ position: 'relative', width: size, height: size, ...style }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: 40, height: 40, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
        {frozen ? (
          <AssetImage src={kFrozenSun} width={40} height={40} />
        ) : (
          <>
            <AssetImage src={kSunRing} width={40} height={40} style={{ position: 'absolute', inset: 0 }} />
            <AssetImage src={kSunIcon} width={30} height={30} style={{ position: 'absolute', left: 5, top: 5 }} />
          </>
        )}
      </div>
    </div>
  );
}

/** A 32 x 4 bar filled from the left; a new fraction is reached in 100 ms. Hidden takes no room. */
export function SunnyProgress({ visible, progress }: { visible: boolean; progress: number }) {
  if (!visible) return null;
  return (
    <div data-testid="sunny-progress" style={{ width: 32, height: 4, borderRadius: 4, background: 'rgba(255, 254, 248, 0.41)', overflow: 'hidden' }}>
      <div style={{ width: `${Math.max(0, Math.min(1, progress)) * 100}%`, height: '100%', borderRadius: 4, background: '#FFCF5F', transition: 'width 100ms linear' }} />
    </div>
  );
}

/** What the bubble replays the flight through. */
export class SunnyGrowController {
  private view: (() => void) | undefined;

  attach(replay: () => void): void {
    this.view = replay;
  }

  detach(replay: () => void): void {
    if (this.view === replay) this.view = undefined;
  }

  start(): void {
    this.view?.();
  }
}

export const kGrowFlightMs = 500;
const P = [
  [50, 52],
  [40, -20],
  [85, -20],
  [85, 5],
] as const;

/** The flight's top-left corner at time fraction t, on the cubic curve through the pet row's box. */
export function growFlightPoint(t: number): { x: number; y: number } {
  const u = 1 - t;
  const w = [u * u * u, 3 * t * u * u, 3 * t * t * u, t * t * t];
  return { x: w.reduce((sum, k, i) => sum + k * P[i]![0], 0), y: w.reduce((sum, k, i) => sum + k * P[i]![1], 0) };
}

/** Flies once when built and again on each `start()` unless a flight is running; hidden between flights. */
export function SunnyGrowAnimView({ controller }: { controller: SunnyGrowController }) {
  const [t, setT] = useState<number | undefined>(0);
  const frame = useRef(0);
  const running = useRef(false);
  useEffect(() => {
    const fly = () => {
      if (running.current) return;
      running.current = true;
      const started = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - started) / kGrowFlightMs);
        setT(progress < 1 ? progress : undefined);
        if (progress < 1) frame.current = requestAnimationFrame(step);
        else running.current = false;
      };
      frame.current = requestAnimationFrame(step);
    };
    fly();
    controller.attach(fly);
    return () => {
      controller.detach(fly);
      cancelAnimationFrame(frame.current);
      running.current = false;
    };
  }, [controller]);
  if (t === undefined) return null;
  const { x, y } = growFlightPoint(t);
  return <SunnyStateView frozen={false} size={20} style={{ position: 'absolute', left: x, top: y, pointerEvents: 'none' }} />;
}
