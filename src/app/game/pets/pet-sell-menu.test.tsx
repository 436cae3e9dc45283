/*
 * Tests the pet menu at two levels. The state is driven directly with fake dependencies: its
 * mapping from scene to screen, its placement at the edges, its closing rules and its behaviour
 * when a sale or recall fails. The mounted widget is then driven through the scene's menu slot, to
 * show that it registers itself, tells the opening tap from a later one, and leaves the slot on
 * unmount. A shared log of calls lets the tests compare the order of events as well as their
 * presence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@/app/location/mount-test-kit';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { rect } from '@/lib/geometry';
import { WidgetInfo } from '@/service/database/widget-info';
import { PetCurrencyInfo } from '@/service/models/pets';
import { menuPlace, PetSellMenuState, type PetSellMenuDeps } from './pet-sell-menu-state';
import { PetSellMenuWidget } from './pet-sell-menu-widget';
import type { IndexStore } from '../index-store';
import { IndexStoreContext } from '../index-store-context';
import { kSceneMenu } from '../mounted-views';

const pet = (id: number) =>
  PetCurrencyInfo.fromJson({ PetProduct: { PetName: '番茄', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 }, PetID: id, PetCurrencyID: id * 10, Currency: 0, RemainTime: 30, IsPlace: 1 });
const petRow = (id: number, dx: number) => WidgetInfo.pet('tomato', id, { dx, dy: 500 }, 10);

/**
 * No insets and plenty of room, so menuPlace does not have to move the menu.
 */
const kPhone = { width: 750, height: 1624, top: 0, bottom: 0 };

function setUp(more: Partial<PetSellMenuDeps> = {}) {
  // Observable because the state closes through a MobX reaction; changes to a plain object would
  // not trigger it.
  const world = observable({ inGame: true, panel: false });
  const log: string[] = [];
  const deps: PetSellMenuDeps = {
    // A window of 375 x 812 scene units whose corner lies at (100, 400), so the tests can tell the
    // offset from the scale.
    screenWindow: () => rect(100, 400, 475, 1212),
    designScale: () => 2,
    // Turns the row's widgetId back into a pet id, so petRow(1, ...) finds pet 1.
    petOf: (row) => pet(Number(row.widgetId)),
    inGame: () => world.inGame,
    panelShown: () => world.panel,
    handleSell: async (p) => void log.push(`sell ${p.petId}`),
    recall: async (p) => void log.push(`recall ${p.petId}`),
    loading: { show: () => log.push('loading'), dismiss: () => log.push('loaded') },
    // Logs the event name only; the parameters are not compared.
    report: (event) => log.push(event),
    ...more,
  };
  const state = new PetSellMenuState(deps);
  // Without start() there is no reaction, and leaving the game or opening a panel would not close
  // the menu.
  state.start();
  return { state, world, log };
}

describe('the pet menu', () => {
  it('maps the pet to the screen and sits 114 x 46 under its centre', () => {
    const { state } = setUp();
    const row = petRow(1, 200);
    state.showSellMenu(rect(200, 500, 300, 600), row, undefined);
    // The window's corner is subtracted first and the result is scaled: left is (200 - 100) * 2 =
    // 200 and bottom is (600 - 400) * 2 = 400.
    expect(state.content?.rect).toEqual({ left: 200, top: 200, right: 400, bottom: 400 });
    // The centre is 300, so left is 300 - 44 * 2 = 212 and top is 400 - 20 * 2 = 360. The size is
    // 228 x 92, which gives the right and bottom edges.
    expect(menuPlace(state.content!.rect, 2, kPhone)).toEqual({ left: 212, top: 360, right: 440, bottom: 452 });
    // The menu was opened without a pet, so the record comes from petOf.
    expect(state.content?.pet?.petId).toBe(1);
  });

  // A 375 x 812 phone at design scale 1 with a 44 status bar and a 34 home bar.
  it.each([
    ['in the middle, under the pet', [150, 300, 250, 400], { left: 156, top: 380 }],
    ['at the right edge, pulled in', [330, 300, 430, 400], { left: 375 - 114, top: 380 }],
    ['at the left edge, pulled in', [-80, 300, 20, 400], { left: 0, top: 380 }],
    ['at the bottom, lifted above the home bar', [150, 700, 250, 800], { left: 156, top: 812 - 34 - 46 }],
    ['above the top, below the status bar', [150, -200, 250, -20], { left: 156, top: 44 }],
  ])('keeps the menu on screen for a pet %s', (_where, [left, top, right, bottom], place) => {
    // The unclamped places show what each case corrects. At the right edge left would be 380 - 44
    // = 336 and is held at 261; at the left edge it would be -74. At the bottom top would be 780
    // and is lifted to 732, and above the screen it would be -40 and is lowered to 44.
    const menu = menuPlace({ left: left!, top: top!, right: right!, bottom: bottom! }, 1, { width: 375, height: 812, top: 44, bottom: 34 });
    expect(menu).toEqual({ ...place, right: place.left + 114, bottom: place.top + 46 });
  });

  it('shows one menu: a second tap keeps it, another pet moves it, and the shown row follows', () => {
    const { state } = setUp();
    const first = petRow(1, 200);
    const second = petRow(2, 300);
    state.showSellMenu(rect(200, 500, 300, 600), first, undefined);
    expect(state.isShownWidgetInfo(first)).toBe(true);
    state.showSellMenu(rect(300, 500, 400, 600), second, undefined);
    expect(state.isShownWidgetInfo(first)).toBe(false);
    // Compared by identity: shownObs is not deep, so it holds the very row that was passed in, and
    // isShownWidgetInfo relies on the same identity.
    expect(state.shownObs.get()).toBe(second);
    state.dismiss();
    expect(state.shownObs.get()).toBeUndefined();
    expect(state.content).toBeUndefined();
  });

  it.each([
    ['leaving the game', (world: { inGame: boolean; panel: boolean }) => (world.inGame = false)],
    ['a panel of the pop layer', (world: { inGame: boolean; panel: boolean }) => (world.panel = true)],
  ])('closes on %s', (_case, change) => {
    const { state, world } = setUp();
    state.showSellMenu(rect(200, 500, 300, 600), petRow(1, 200), undefined);
    // The reaction runs as soon as the action ends, so the menu is already closed on the next line
    // without any waiting.
    runInAction(() => change(world));
    expect(state.content).toBeUndefined();
    state.dispose();
  });

  it('does nothing without a scene view', () => {
    const { state } = setUp({ screenWindow: () => undefined });
    // showSellMenu returns before it touches content or shownObs, as there is no window to map the
    // pet into.
    state.showSellMenu(rect(200, 500, 300, 600), petRow(1, 200), undefined);
    expect(state.content).toBeUndefined();
  });

  it.each([
    ['sale', (state: PetSellMenuState) => state.sell(), 'handleSell', ['Game.Pet.CZ', 'Pet.Sale.CK', 'Pet.Sale.Popup.IM']],
    ['recall', (state: PetSellMenuState) => state.recall(), 'recall', ['Game.Pet.CZ', 'loading', 'loaded']],
  ] as const)('closes after a failed %s, with the loading closed', async (_case, act, failing, logged) => {
    // Replaces the one handler under test, so the log has no "sell 1" or "recall 1" entry.
    const { state, log } = setUp({ [failing]: async () => Promise.reject(new Error('refused')) });
    state.showSellMenu(rect(200, 500, 300, 600), petRow(1, 200), undefined);
    // The state does not swallow the error: its cleanup sits in a finally block, so the caller
    // still sees the rejection.
    await expect(act(state)).rejects.toThrow('refused');
    // For the recall, "loaded" after "loading" proves that the indicator was dismissed despite the
    // failure. A sale leaves the menu's loading alone and logs just its three events.
    expect(log).toEqual(logged);
    expect(state.content).toBeUndefined();
  });
});

describe('PetSellMenuWidget', () => {
  it('is the scene\'s menu while mounted: a scroll of the scene or a tap beside the buttons closes it, not the opening tap', () => {
    const log: string[] = [];
    const { unmount } = renderStrict(
      <IndexStoreContext.Provider value={{ inGameState: true } as IndexStore}>
        <PetSellMenuWidget
          deps={{
            // The window starts at zero and the scale is 1, so scene and screen coordinates are
            // the same here.
            screenWindow: () => rect(0, 0, 375, 812),
            designScale: () => 1,
            petOf: (row) => pet(Number(row.widgetId)),
            inGame: () => true,
            panelShown: () => false,
            handleSell: async () => void log.push('sell'),
            recall: async () => void log.push('recall'),
            loading: { show: () => {}, dismiss: () => {} },
            report: () => {},
          }}
        />
      </IndexStoreContext.Provider>,
    );
    const row = petRow(1, 100);
    // Goes through the slot, as the scene does, so it passes only if the widget's effect has
    // registered its state.
    act(() => kSceneMenu.current().showSellMenu(rect(100, 300, 200, 400), row, undefined));
    expect(screen.getByTestId('pet-sell-menu')).toBeTruthy();
    expect(kSceneMenu.current().shownObs?.get()).toBe(row);
    // The scene closes the menu at every scroll.
    act(() => kSceneMenu.current().dismiss());
    // Only the overlay is gone; the widget is still mounted and registered, so the next call can
    // open it again.
    expect(screen.queryByTestId('pet-sell-menu')).toBeNull();

    act(() => kSceneMenu.current().showSellMenu(rect(100, 300, 200, 400), row, undefined));
    // The finger of the tap that opened it came down on the pet: the click of its lift keeps the menu.
    fireEvent.click(screen.getByTestId('pet-sell-menu'));
    expect(screen.getByTestId('pet-sell-menu')).toBeTruthy();
    // This time the press starts on the overlay too, so the click that follows counts as a tap
    // beside the buttons and dismisses the menu.
    fireEvent.pointerDown(screen.getByTestId('pet-sell-menu'));
    fireEvent.click(screen.getByTestId('pet-sell-menu'));
    expect(screen.queryByTestId('pet-sell-menu')).toBeNull();
    unmount();
    // After the unmount current() still returns an object that can be called, but it is no longer
    // the widget's state: it has no shownObs.
    expect(kSceneMenu.current().isShownWidgetInfo(row)).toBe(false);
    expect(kSceneMenu.current().shownObs).toBeUndefined();
  });
});
