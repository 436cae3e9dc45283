// `FirstAwardPop`: greets a player entering the farm game for the first time with a seed as a present; its
// button enters the game and opens the first stage card.
import { useEffect, useState, type CSSProperties } from 'react';
import { StageCardPop } from '@/app/game/stage-card/stage-card-pop';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { sw, ssp } from '@/common/layout/screen-scale';
import { useBackGuard } from '@/common/navigation';
import './first-award-pop.css';
import { kStageCardTag } from '@/service/registry/game-pop-controller';
import { slot } from '@/service/registry/registry';
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';

/**
 * Milliseconds the back key stays blocked after mounting. Nothing here listens for the end of the
 * animation, so this number alone decides when the block ends.
 */
export const kSlideMs = 1000;
const kCardWidth = 309;
const kCardHeight = 467;

export function FirstAwardPop() {
  const close = useDialogClose();
  const [sliding, setSliding] = useState(true);
  // The empty dependency list starts the timer once per mount; the cleanup cancels it if the pop
  // is closed during the slide, as the button allows.
  useEffect(() => {
    const timer = setTimeout(() => setSliding(false), kSlideMs);
    return () => clearTimeout(timer);
  }, []);
  // A guard that answers true swallows the back key; passing undefined lifts it, and the key then
  // closes the pop.
  useBackGuard(sliding ? () => true : undefined);

  const height = sw(kCardHeight);
  // Twice the free height above the top edge: on a screen 812 high with a card of 467 that is
  // -690, well out of sight.
  const from = -2 * (kGameLayout.vpSize.height - height);
  const card = {
    width: sw(kCardWidth),
    height,
    backgroundImage: 'url("assets/images/game/scjryxcj_bg_img.png")',
    '--first-award-from': `${from}px`,
  } as CSSProperties;

  // The pop closes first, then the game is entered, and the stage card is asked for last. The
  // store is looked up at the tap, not at render, so the one registered by then is used.
  const accept = () => {
    close();
    slot('homeStore').enterGame();
    return kGamePopController().showWidget(<StageCardPop startTab={0} />, kStageCardTag);
  };

  return (
    <div className="first-award-pop">
      <div className="first-award-pop__card" role="dialog" aria-label="初次见面" style={card}>
        <div style={{ height: sw(227), flex: 'none' }} />
        <p className="first-award-pop__text" style={{ fontSize: ssp(19) }}>
          初次见面
        </p>
        <p className="first-award-pop__text" style={{ fontSize: ssp(19) }}>
          送你一颗蔬灵种子～
        </p>
        <AssetImage src="assets/images/game/scjryxcj_zz_img.png" scale={3} width={sw(120)} />
        <Clickable label="立即种植" onTap={accept}>
          <AssetImage src="assets/images/game/scjryxcj_ljzz_btn.png" scale={3} width={sw(99)} />
        </Clickable>
      </div>
    </div>
  );
}
