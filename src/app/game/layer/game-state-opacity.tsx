// `GameStateOpacity`: a game control that shows only in the game. In the weather state it is offstage (not drawn,
// not touchable) at opacity 0, and fades in over the home store's animation time on entering the game; with
// `hideWithPanel` it also goes offstage while a panel is shown in the pop layer.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useIndexStore } from '../index-store-context';

export interface GameControlState {
  offstage: boolean;
  opacity: number;
}

export function gameControlState(inWeather: boolean, panelShown: boolean, hideWithPanel: boolean): GameControlState {
  return { offstage: inWeather || (panelShown && hideWithPanel), opacity: inWeather ? 0 : 1 };
}

export interface GameStateOpacityProps {
  hideWithPanel: boolean;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export const GameStateOpacity = observer(function GameStateOpacity({ hideWithPanel, children, className, style }: GameStateOpacityProps) {
  const store = useIndexStore();
  const { offstage, opacity } = gameControlState(store.inWeatherState, store.popController.stateObs.get(), hideWithPanel);
  return (
    <div
      className={className}
      data-offstage={offstage}
      style={{
        ...style,
        opacity,
        // Visibility flips at once; only the opacity fades, so leaving the game hides the controls at once.
        visibility: offstage ? 'hidden' : undefined,
        pointerEvents: offstage ? 'none' : undefined,
        transition: `opacity ${store.animateDuration}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
    >
      {children}
    </div>
  );
});
