/*
 * Checks first the pure rule that yields offstage and opacity, then the component following live
 * state. The component runs on a cut-down store made of MobX observables, whose changes must reach
 * the DOM without a new render call.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { IndexStore } from '../index-store';
import { IndexStoreContext } from '../index-store-context';
import { gameControlState, GameStateOpacity } from './game-state-opacity';

describe('GameStateOpacity', () => {
  // In the last row a panel takes the control offstage while its opacity stays 1: only the weather
  // state changes the opacity.
  it.each([
    // in weather, panel shown, hideWithPanel -> offstage, opacity
    [true, false, false, true, 0],
    [true, true, true, true, 0],
    [false, false, true, false, 1],
    [false, true, false, false, 1],
    [false, true, true, true, 1],
  ])('weather %s, panel %s, hide with panel %s: offstage %s at opacity %i', (inWeather, panel, hideWithPanel, offstage, opacity) => {
    expect(gameControlState(inWeather, panel, hideWithPanel)).toEqual({ offstage, opacity });
  });

  it('follows the home store and the pop layer, fading over the store animation time', () => {
    const home = observable({ inWeatherState: true, animateDuration: 500 });
    const stateObs = observable.box(false);
    // The getter reads `home` on every access, so the observer tracks it; a copied boolean would
    // never change.
    const store = { get inWeatherState() { return home.inWeatherState; }, animateDuration: 500, popController: { stateObs } } as unknown as IndexStore;
    render(
      <IndexStoreContext.Provider value={store}>
        <GameStateOpacity hideWithPanel>
          <button>任务</button>
        </GameStateOpacity>
        <GameStateOpacity hideWithPanel={false}>
          <button>返回</button>
        </GameStateOpacity>
      </IndexStoreContext.Provider>,
    );
    // The button's parent is the wrapper `div` that carries the styles.
    const box = (name: string) => screen.getByText(name).parentElement!;
    expect(box('任务').style.visibility).toBe('hidden');
    expect(box('任务').style.transition).toContain('opacity 500ms');

    act(() => runInAction(() => (home.inWeatherState = false)));
    expect(box('任务').style.visibility).toBe('');
    expect(box('任务').style.opacity).toBe('1');

    act(() => runInAction(() => stateObs.set(true)));
    expect(box('任务').style.visibility).toBe('hidden');
    // The same open panel leaves the control without `hideWithPanel` visible.
    expect(box('返回').style.visibility).toBe('');
  });
});
