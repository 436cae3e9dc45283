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

export const GameContent = observer(function GameContent({ scene }: { scene: ReactNode }) {
  const type = useIndexStore().realTimeWeather?.type ?? '';
  return (
    <div className="game-content" data-testid="game-content" data-weather={type}>
      {type !== '' && <AssetImage className="game-content__sky" src={weatherLayer(type, '-sky.png')} width="100%" />}
      <div className="game-content__fill">{scene}</div>
      {type !== '' && (
        <>
          <SvgaView className="game-content__fill game-content__weather" src={weatherLayer(type, '-effect.svga')} fit="cover" width="100%" height="100%" />
          <SvgaView
            className="game-content__cloud game-content__weather"
            src={weatherLayer(type, '-cloud.svga')}
            fit="width"
            width="100%"
            style={{ top: -0.8 * kGameLayout.vGap }}
          />
        </>
      )}
    </div>
  );
});
