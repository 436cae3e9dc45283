// The instant tool's two-step show over the plant: the tool plays once, then a light plays while the plant
// swells; the plot layer ends the frozen view when it is done.
import { useEffect, useState } from 'react';
import type { Rect } from '@/lib/geometry';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { SvgaView } from '@/common/svga/svga-view';
import type { PlantInfo, Tool } from '@/service/models/farm';
import { kLightAnimation, plantAnimationPath, spriteBox, toolAnimationPath } from './plant-state';

/** The box stands this far above the land's top, so the tool's rain or light has room over the plant. */
const kRise = 123;

export interface InstantAnimProps {
  plantAnimation: string;
  tool: Tool;
  plantRect: { left: number; top: number; width: number; height: number };
  onDone: () => void;
}

export function InstantAnim({ plantAnimation, tool, plantRect, onDone }: InstantAnimProps) {
  const [phase, setPhase] = useState<0 | 1>(0);
  const toolAnimation = toolAnimationPath(tool.tType);
  useEffect(() => {
    void kSvgaCache.predecode([toolAnimation, kLightAnimation]);
    return () => kSvgaCache.clear();
  }, [toolAnimation]);
  return (
    <>
      <div data-plot="instant-plant" data-phase={phase} className={phase === 1 ? 'plot__swell' : undefined} style={{ position: 'absolute', ...plantRect }}>
        <SvgaView src={plantAnimation} loop fit="fill" width="100%" height="100%" />
      </div>
      {phase === 0 ? (
        <div key="stage-ftu-inst" style={{ position: 'absolute', left: 0, top: 0, width: 200, height: 200 }}>
          <SvgaView src={toolAnimation} loop={false} fit="fill" width="100%" height="100%" onComplete={() => setPhase(1)} />
        </div>
      ) : (
        <div key="stage-ef" style={{ position: 'absolute', left: 0, bottom: 34, width: 167, height: 144 }}>
          <SvgaView src={kLightAnimation} loop={false} fit="fill" width="100%" height="100%" onComplete={onDone} />
        </div>
      )}
    </>
  );
}

// Each use of a tool is a tool object of its own: a new one, even of the same kind, starts the show again.
const toolKeys = new WeakMap<Tool, number>();
let lastToolKey = 0;
function toolKey(tool: Tool): number {
  let key = toolKeys.get(tool);
  if (key === undefined) toolKeys.set(tool, (key = ++lastToolKey));
  return key;
}

export function InstantAnimToolView({ land, plant, tool, onDone }: { land: Rect; plant: PlantInfo; tool: Tool; onDone: () => void }) {
  const sprite = spriteBox(land, plant.pTType);
  return (
    <div data-plot="instant" style={{ position: 'absolute', left: 0, top: -kRise, width: 200, height: 245 }}>
      <InstantAnim key={toolKey(tool)} plantAnimation={plantAnimationPath(plant.pTType, plant.level)} tool={tool} plantRect={{ ...sprite, top: sprite.top + kRise }} onDone={onDone} />
    </div>
  );
}
