/*
 * Checks the way from a drawn prize to the panel where it is used, by recording the navigation and
 * pop calls. The fakes write into one shared list, so the tests compare the order across
 * navigation, home store and pop layer, not just the calls themselves. What was shown is kept
 * apart, with its view and tag.
 */
import { goUsePrize, type GoUsePrizeDeps } from './go-use-prize';

function fakeDeps(panelShown = false) {
  const calls: string[] = [];
  const shown: { view: unknown; tag: string }[] = [];
  const shop = { render: () => null };
  // `isShown` is fixed for the whole run, so `dismiss` leaves it unchanged.
  const deps: GoUsePrizeDeps = {
    popUntilFirst: () => calls.push('popUntilFirst'),
    go: (location) => calls.push(`go ${location}`),
    homeStore: () => ({ enterGame: () => calls.push('enterGame') }),
    gamePop: () => ({
      isShown: panelShown,
      dismiss: (tag, reason) => {
        calls.push(`dismiss ${tag} ${reason}`);
        return Promise.resolve(true);
      },
      showWidget: (view, tag) => {
        calls.push('showWidget');
        shown.push({ view, tag });
        return Promise.resolve();
      },
    }),
    gameStorePanel: () => Promise.resolve(shop),
    stageCard: (index) => `stage card ${index}`,
  };
  return { deps, calls, shown, shop };
}

describe('"去使用"', () => {
  it.each([
    ['seed', 'stage card 0', 'stage-card'],
    ['tool', 'stage card 1', 'stage-card'],
    ['item', 'shop', 'game-store-panel'],
  ])('a %s box returns to the farm and opens its panel', async (type, view, tag) => {
    const kit = fakeDeps();
    await goUsePrize(type, kit.deps);
    expect(kit.calls).toEqual(['popUntilFirst', 'go /app?kind=weather', 'enterGame', 'showWidget']);
    // The shop object is made anew in each kit, so the table names it by the word `shop` and it is
    // swapped in here.
    expect(kit.shown).toEqual([{ view: view === 'shop' ? kit.shop : view, tag }]);
  });

  it('closes the panel shown before, so the stage card opens at the weather tools', async () => {
    const kit = fakeDeps(true);
    await goUsePrize('tool', kit.deps);
    // The dismissal names no tag and must come before `showWidget`.
    expect(kit.calls).toEqual(['popUntilFirst', 'go /app?kind=weather', 'enterGame', 'dismiss undefined 1', 'showWidget']);
    expect(kit.shown).toEqual([{ view: 'stage card 1', tag: 'stage-card' }]);
  });

  it.each([['currency'], [undefined]])('a %s box returns to the farm and opens nothing', async (type) => {
    const kit = fakeDeps();
    await goUsePrize(type, kit.deps);
    // Without a panel the pop layer is left alone, but the navigation still happens.
    expect(kit.calls).toEqual(['popUntilFirst', 'go /app?kind=weather', 'enterGame']);
  });
});
