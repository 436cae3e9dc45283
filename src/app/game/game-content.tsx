// `GameContent`: the farm dressed in the index city's weather: the sky behind the scene, and the weather's effect
// and clouds over it. Without a weather type only the scene shows. The weather layers never take touches.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { SvgaView } from '@/common/svga/svga-view';
import { useIndexStore } from './index-store-context';
import './game.css';

export const weatherLayer = (type: string, suffix: '-sky.png' | '-effect.svga' | '-cloud.svga') => `assets/images/weather/${type}${suffix}`;

/** Rain and snow are soft and move fast: one canvas pixel per CSS pixel is all they need. */
const kEffectPixelRatio = 1;

export const GameContent = observer(function GameContent({ scene }: { scene: ReactNode }) {
  const home = useIndexStore();
  const type = home.realTimeWeather?.type ?? '';
  // Under the scrolled weather list the farm is blurred and covered: the effect holds its frame, so the
  // list's frames are not shared with a full-screen animation nobody sees.
  const covered = home.listCoversScene;
  return (
    <div className="game-content" data-testid="game-content" data-weather={type}>
      {type !== '' && <AssetImage className="game-content__sky" src={weatherLayer(type, '-sky.png')} width="100%" />}
      <div className="game-content__fill">{scene}</div>
      {type !== '' && (
        <>
          <SvgaView
            className="game-content__fill game-content__weather"
            src={weatherLayer(type, '-effect.svga')}
            fit="cover"
            width="100%"
            height="100%"
            paused={covered}
            maxPixelRatio={kEffectPixelRatio}
          />
          <SvgaView
            className="game-content__cloud game-content__weather"
            src={weatherLayer(type, '-cloud.svga')}
            fit="width"
            width="100%"
            paused={covered}
            style={{ top: -0.8 * kGameLayout.vGap }}
          />
        </>
      )}
    </div>
  );
});
