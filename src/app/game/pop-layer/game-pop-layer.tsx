// `GamePopLayer`: the game screen's slide-up panel. It draws only its content, moved down by the rest of the slide
// on the fast-out-slow-in curve; no barrier, so touches beside the panel reach the scene.
import { cubicBezier } from 'motion';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { PopLayerView } from '@/service/registry/game-pop-controller';
import type { GamePopController } from './game-pop-controller';
import { GamePopLayerState } from './game-pop-layer-state';
import { PopLayerMixin } from './pop-layer-mixin';

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

const draw = (content: ReactNode | PopLayerView): ReactNode => (content instanceof PopLayerMixin ? content.render() : (content as ReactNode));

export const GamePopLayer = observer(function GamePopLayer({ controller }: { controller: GamePopController }) {
  const [state] = useState(() => new GamePopLayerState());
  useEffect(() => {
    state.attach(controller);
    return () => state.dispose();
  }, [state, controller]);

  const { content } = state;
  const shift = (1 - fastOutSlowIn(state.slide.value)) * 100;
  return (
    <div className="game-pop-layer" data-testid="game-pop-layer">
      {content !== undefined && (
        <div className="game-pop-layer__slide" style={{ transform: `translateY(${shift}%)` }}>
          {draw(content)}
        </div>
      )}
    </div>
  );
});
