/*
 * Drives `handleTapPlant` with a fake home and fake dependencies that write each call as a string
 * into one shared log. Comparing that log checks both what a tap does and in which order. Pops
 * stay pending until the test closes them, which makes it possible to tap again in the middle of a
 * harvest. The handler's busy flag lives in its module and outlasts a test, so a started tap has
 * to be awaited to its end before the next test begins.
 */
import { observable } from 'mobx';
import { WidgetInfo } from '@/service/database/widget-info';
import { PlantInfo } from '@/service/models/farm';
import { Pets } from '@/service/models/pets';
import { DataEvent } from '@/service/repo/data-repo';
import type { WeatherLocation } from '@/service/database/weather-location';
import { handleTapPlant, type LandTapDeps, type LandTapHome } from './land-tap';


const plant = (fields: Partial<PlantInfo> = {}) =>
  new PlantInfo({ state: 'grow', growValue: 10, doneValue: 100, pTType: 'tomato', name: '番茄', iD: 7, growSpeed: 1, tips: '', stopTips: '阴天不长', level: 1, ...fields });
/**
 * The level alone makes the plant ripe for the handler; `state` is still 'grow', and `growValue`
 * is not read there.
 */
const ripe = plant({ level: 4, growValue: 100 });

/**
 * The defaults describe a harvest that succeeds: in the game, no panel, signed in, and room on the
 * farm (`isPlace` 1). A test names just what differs.
 */
function setup({ inGame = true, shop = false, panel = 'none' as 'none' | 'open' | 'closing', login = true, isPlace = 1, confirm = false } = {}) {
  const calls: string[] = [];
  const home: LandTapHome = {
    inGameState: inGame,
    locationStore: { indexLocation: {} as WeatherLocation },
    enterGame: () => calls.push('enterGame'),
    popController: {
      // A closing panel keeps its tag until its slide-out ends.
      isShown: panel !== 'none',
      // Stands for the shop alone, not for the stage card: the handler refuses plant taps whenever
      // this is true.
      isWidgetShown: () => shop,
      showWidget: async (_view, tag) => void calls.push(`showWidget ${tag}`),
      dismiss: async () => (calls.push('dismiss'), true),
      stateObs: observable.box(panel === 'open'),
      showTag: observable.box<string | undefined>(panel === 'none' ? undefined : 'stage-card'),
    },
  };
  // Starts as a no-op so that `closeAll` may call it before a pop has been opened.
  let closePop: () => void = () => undefined;
  const deps: LandTapDeps = {
    report: (event, args) => calls.push(`report ${event} ${JSON.stringify(args)}`),
    hasSocialLogin: () => login,
    showLogin: async (page) => void calls.push(`login ${page}`),
    loadingShow: (name) => calls.push(`loading ${name}`),
    loadingDismiss: (options) => calls.push(`dismissLoading ${options?.message ?? ''}`),
    toast: (message) => calls.push(`toast ${message}`),
    sceneDelegate: () => ({ scrollTo: (x) => calls.push(`scrollTo ${x}`), focusTo: (area) => calls.push(`focusTo ${area.left},${area.top}`) }),
    // The pet's id 31 differs from the plant's id 7, so the log shows which of the two is passed
    // on to `placePet`.
    harvestPlant: async (_location, id) => (calls.push(`harvest ${id}`), DataEvent.data(new Pets({ petType: 'tomato', iD: 31, name: '番茄', isNew: true, isPlace }))),
    showPop: <T,>() => {
      calls.push('pop');
      // With room on the farm the pop answers undefined. On a full farm both pops answer
      // `confirm`, but the handler ignores the first answer and reads the second.
      return new Promise<T | undefined>((resolve) => (closePop = () => resolve((isPlace > 0 ? undefined : confirm) as T)));
    },
    showNotice: (props) => calls.push(`notice ${props.message}`),
    // The offset 40, 500 comes back as the left and top of the area in 'focusTo 40,500'.
    placePet: async (petType, petId) => (calls.push(`place ${petType} ${petId}`), WidgetInfo.pet(petType, petId, { dx: 40, dy: 500 }, 121)),
    updatePetList: async () => void calls.push('updatePetList'),
    push: (route) => calls.push(`push ${route}`),
  };
  // Each round waits for a timer, which lets the handler run on to its next pop, then closes the
  // latest one. A full farm needs two rounds, for the harvest pop and then the notice; a further
  // round resolves a settled promise, which does nothing.
  const closeAll = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      closePop();
    }
  };
  return { home, deps, calls, closeAll };
}

describe('handleTapPlant', () => {
  it.each([
    { name: 'the weather state only enters', options: { inGame: false }, plant: ripe, calls: ['enterGame'] },
    { name: 'the shop open shows the toast', options: { shop: true }, plant: undefined, calls: ['toast 当前为装扮模式,不能对植物进行操作哟~~'] },
    { name: 'an empty plot opens the seed tab', options: {}, plant: undefined, calls: ['scrollTo 0', 'enterGame', 'showWidget stage-card'] },
    {
      name: 'a growing plant opens the card',
      options: {},
      plant: plant(),
      calls: ['scrollTo 0', 'report Home.Vegetables.CK {"type":"正常生长"}', 'showWidget stage-card'],
    },
    {
      name: 'a stopped plant with a panel open tells why',
      options: { panel: 'open' as const },
      plant: plant({ state: 'stop' }),
      calls: ['scrollTo 0', 'report Home.Vegetables.CK {"type":"暂停生长"}', 'notice 阴天不长'],
    },
    {
      name: 'a growing plant with the card sliding out opens it again',
      options: { panel: 'closing' as const },
      plant: plant(),
      calls: ['scrollTo 0', 'report Home.Vegetables.CK {"type":"正常生长"}', 'showWidget stage-card'],
    },
    { name: 'an empty stop tip with a panel open does nothing', options: { panel: 'open' as const }, plant: plant({ stopTips: '' }), calls: ['scrollTo 0', 'report Home.Vegetables.CK {"type":"正常生长"}'] },
    {
      name: 'ripe without a social login opens the sheet and harvests nothing',
      options: { login: false },
      plant: ripe,
      calls: ['scrollTo 0', 'report Home.Vegetables.CK {"type":"收获状态"}', 'login 收获蔬灵'],
    },
  ])('$name', async ({ options, plant, calls }) => {
    const kit = setup(options);
    await handleTapPlant(kit.home, plant, kit.deps);
    // The whole log is compared, so an extra call fails a row just as a missing one does.
    expect(kit.calls).toEqual(calls);
  });

  it('harvests: the pop, the pet placed through the scene, the pet list, the focus; a second tap meanwhile is ignored', async () => {
    const kit = setup();
    const tap = handleTapPlant(kit.home, ripe, kit.deps);
    // Lets the first tap get as far as its open pop, where it still holds the busy flag. The
    // second tap then returns before scrolling, which is why 'scrollTo 0' appears once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await handleTapPlant(kit.home, ripe, kit.deps);
    await kit.closeAll();
    await tap;
    expect(kit.calls).toEqual([
      'scrollTo 0',
      'report Home.Vegetables.CK {"type":"收获状态"}',
      'loading loading',
      'harvest 7',
      'dismissLoading ',
      'pop',
      'place tomato 31',
      'updatePetList',
      'dismiss',
      'focusTo 40,500',
      'report VegetableHarvest.SUC {"type":"番茄"}',
    ]);
  });

  it.each([
    { confirm: true, tail: ['push /farm'] },
    { confirm: false, tail: ['report VegetableHarvest.SUC {"type":"番茄"}'] },
  ])('a full farm shows the capacity notice; confirming $confirm', async ({ confirm, tail }) => {
    const kit = setup({ isPlace: 0, confirm });
    const tap = handleTapPlant(kit.home, ripe, kit.deps);
    await kit.closeAll();
    await tap;
    // Skips the five calls up to 'dismissLoading ', the same as in the harvest above. Confirming
    // leaves for the farm page and returns before the success report.
    expect(kit.calls.slice(5)).toEqual(['pop', 'pop', ...tail]);
  });

  it('a failed harvest shows the failure and keeps the plant', async () => {
    const kit = setup();
    // Replaced after `setup`, which works because the handler looks the function up on `deps` when
    // it harvests. An event without data ends in the same branch as a rejected request.
    kit.deps.harvestPlant = async () => DataEvent.error<Pets>();
    await handleTapPlant(kit.home, ripe, kit.deps);
    expect(kit.calls.slice(-1)).toEqual(['dismissLoading loading_fail']);
  });
});
