// `SunnyHarvestView`: suns fly from a pet's bubble to a balance pill at the top right, over the whole app and
// letting every touch through. The item leaves the overlay before its callback publishes the new balance.
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { kOverlayLayer, type OverlayLayer } from '@/common/overlay/overlay-layer';
import { SvgaView } from '@/common/svga/svga-view';
import { SunnyBalance, type SunnyBalanceProps } from '@/app/sunny/sunny-balance';
import { HarvestFlight, kPillBumpMs, kSunFlightMs, kVanishDistance, sunDelay } from './harvest-flight';
import { SunnyStateView } from './sunny-state-view';

export const kSunnyEffect = 'assets/images/game/sunny-effect.svga';
const kPillHeight = 32;

export interface Point {
  x: number;
  y: number;
}

/** Where sun i is `elapsed` ms after step 1 began; undefined while it waits or once it is too close to be drawn. */
export function sunPosition(i: number, n: number, elapsed: number, start: Point, end: Point): Point | undefined {
  const t = (elapsed - sunDelay(i, n)) / kSunFlightMs;
  if (t < 0) return undefined;
  const f = Math.min(1, t);
  const point = { x: start.x + (end.x - start.x) * f, y: start.y + (end.y - start.y) * f };
  return Math.hypot(end.x - point.x, end.y - point.y) >= kVanishDistance ? point : undefined;
}

const burst = (centre: Point) => (
  <SvgaView src={kSunnyEffect} loop={false} width={150} height={150} style={{ position: 'absolute', left: centre.x - 75, top: centre.y - 75 }} />
);

const Suns = observer(function Suns({ flight, start, end }: { flight: HarvestFlight; start: Point; end: Point }) {
  const [began] = useState(() => performance.now());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let frame = requestAnimationFrame(function tick() {
      redraw();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const elapsed = performance.now() - began;
  return Array.from({ length: flight.count }, (_, i) => {
    const at = sunPosition(i, flight.count, elapsed, start, end);
    return at && <SunnyStateView key={i} frozen={false} size={30} style={{ position: 'absolute', left: at.x - 15, top: at.y - 15 }} />;
  });
});

export const SunnyHarvestView = observer(function SunnyHarvestView({ flight, start, sunny }: { flight: HarvestFlight; start: Point; sunny?: SunnyBalanceProps['sunny'] }) {
  const pill = useRef<HTMLDivElement>(null);
  const [pillLeft, setPillLeft] = useState(kGameLayout.vpSize.width - 20 - 90);
  useEffect(() => {
    const box = pill.current?.getBoundingClientRect();
    if (box && box.width > 0) setPillLeft(box.left);
  }, []);
  const top = kGameLayout.vpPadding.top + 10;
  const end = { x: pillLeft + kPillHeight / 2, y: top + kPillHeight / 2 };
  return (
    <div data-testid="sunny-harvest" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      {flight.step === 1 && <Suns flight={flight} start={start} end={end} />}
      <div ref={pill} style={{ position: 'absolute', top, right: 20, transform: `scale(${flight.pillScale})`, transition: `transform ${kPillBumpMs}ms` }}>
        <SunnyBalance compact minWidth={90} sunny={sunny} />
      </div>
      {burst(start)}
      {flight.bumped && burst(end)}
    </div>
  );
});

/** Where the flight shows: the app's overlay and its balance unless given others. */
export interface HarvestStage {
  layer?: OverlayLayer;
  sunny?: SunnyBalanceProps['sunny'];
}

/** Shows the flight; `onDone` runs once, after the overlay item has gone. */
export function showSunnyHarvest(amount: number, start: Point, onDone: () => void, { layer = kOverlayLayer, sunny }: HarvestStage = {}): void {
  setTimeout(() => {
    const flight = new HarvestFlight(amount, () => {
      layer.remove(item);
      flight.dispose();
      onDone();
    });
    const item = layer.item(() => <SunnyHarvestView flight={flight} start={start} sunny={sunny} />);
    layer.insert(item);
    flight.start();
  }, 0);
}
