// `GameGuideDialog`: the three-step planting guide over the farm; its button leads through the steps and closes
// the guide after the last.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kSvgaCache, type SvgaCache } from '@/common/svga/svga-cache';
import { SvgaView } from '@/common/svga/svga-view';

const kLastStep = 2;
export const guideAnimation = (step: number) => `assets/images/common/p${step}.svga`;

/** The caption of the guide's button at a step. */
export function guideButtonText(step: number): string {
  return step < kLastStep ? '下一步' : '确定';
}

export const GameGuideDialog = observer(function GameGuideDialog() {
  const close = useDialogClose();
  const [step] = useState(() => observable.box(0));
  const next = action(() => {
    if (step.get() >= kLastStep) close();
    else step.set(step.get() + 1);
  });
  return (
    <div className="game-guide" role="dialog" aria-label="种植引导" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SvgaView src={guideAnimation(step.get())} fit="fill" width={238} height={282} />
      <Clickable onTap={next} style={guideButton}>
        {guideButtonText(step.get())}
      </Clickable>
    </div>
  );
});

const guideButton = {
  marginTop: 18,
  width: 134,
  height: 42,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#D29D00',
  fontSize: 18,
  fontFamily: 'qsb',
  backgroundImage: 'url("assets/images/common/xyb_btn.png")',
  backgroundSize: '100% 100%',
};

/** Starts decoding the three steps, waits for the first two only, and answers a guide at its first step. */
export async function loadGuideCache(cache: SvgaCache = kSvgaCache) {
  const all = [0, 1, 2].map((step) => cache.load(guideAnimation(step)));
  all[2]!.catch(() => undefined);
  await Promise.all(all.slice(0, 2));
  return <GameGuideDialog />;
}
