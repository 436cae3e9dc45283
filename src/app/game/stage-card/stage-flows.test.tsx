/*
 * Runs `StageFlows` with a real `StageStore`, a fixed home and scripted dependencies, and checks
 * which events, dialogs and requests happen and in what order. A test builds a `world`, scripts
 * the dialog answers, awaits one flow and then reads the log, the shown elements or the store's
 * tab. A dialog without a scripted answer resolves to undefined, which the flows take as a
 * refusal. Nothing is rendered: dialogs are recognised by the component type of their element.
 */
import type { ReactElement, ReactNode } from 'react';
import { of } from 'rxjs';
import { InfoPop } from '@/common/components/info-pop';
import { SeedReward } from '@/common/pops/seed-reward';
import { WeatherLocation } from '@/service/database/weather-location';
import { ApiResponse } from '@/service/models/api-response';
import type { PlantInfo, Tool } from '@/service/models/farm';
import { farmInfo, seedOf, toolOf } from '@/service/models/farm-test-kit';
import { TaskReward } from '@/service/models/tasks';
import { DataEvent } from '@/service/repo/data-repo';
import { SeedDialog } from './seed-dialog';
import { StageDialog } from './stage-dialog';
import { StageFlows, type StageFlowDeps, type StageHome } from './stage-flows';
import { StageStore, StageTab } from './stage-store';

const kPlace = new WeatherLocation({ cityCode: '101010100', fullName: '北京', isDefault: true, lat: 39.9, lng: 116.4 });
/**
 * Level 4 is the one the flows treat as ripe; the default of 1 gives a plant that still accepts
 * tools.
 */
const growing = (level = 1): PlantInfo => farmInfo({ Level: level }).plantInfo!;

/** A world of scripted answers: dialogs answer by their kind, every call is recorded in order. */
function world({ plant, latest = plant, balance = 100, login = false }: { plant?: PlantInfo; latest?: PlantInfo; balance?: number; login?: boolean } = {}) {
  // Dependencies, the instant-tool call and the store's refresh write to this one list, so the
  // order between them can be checked too.
  const log: unknown[][] = [];
  // Holds the dialog elements themselves, for tests that look at their props.
  const shown: ReactElement[] = [];
  // Answers queue up per component type and are used up one by one. A dialog shown more often than
  // it has answers gets undefined from then on.
  const answers = new Map<unknown, unknown[]>();
  const answer = (kind: unknown, ...values: unknown[]) => answers.set(kind, values);
  const home: StageHome = {
    locationStore: { indexLocation: kPlace },
    plantInfo: plant,
    latestPlantInfo: latest,
    // Ending the mode passes undefined, which is logged as `['instant', undefined]`.
    useInstantTool: (tool) => log.push(['instant', tool?.tType]),
  };
  // These three variables are read when a request is made, so `noReward`, `failPlant` and
  // `failTool` work after the world has been built, as long as they are called before the flow.
  let reward: TaskReward | undefined = new TaskReward({ Type: 'tool', SubType: 'fertilizer', Amount: 1, Name: '化肥' });
  let plantCode = 200;
  let toolUsed = true;
  const deps: StageFlowDeps = {
    // An event without arguments is logged as a one-element array, which is the form the replant
    // checks expect.
    report: (event, args) => log.push(args ? [event, args] : [event]),
    balance: () => balance,
    hasSocialLogin: () => login,
    showLogin: (page) => (log.push(['login', page]), Promise.resolve()),
    showDialog: <T,>(content: ReactNode) => {
      const kind = (content as ReactElement).type;
      shown.push(content as ReactElement);
      log.push(['dialog', (kind as { name?: string }).name]);
      return Promise.resolve(answers.get(kind)?.shift() as T | undefined);
    },
    loadingShow: (name) => log.push(['loading', name]),
    loadingDismiss: (options) => log.push(['dismiss', options?.message]),
    toast: (message) => log.push(['toast', message]),
    doPlant: (_, seedId) => (log.push(['plant', seedId]), Promise.resolve(DataEvent.data(new ApiResponse(plantCode, reward)))),
    useTool: (_, __, tool) => (log.push(['use', tool.tType]), Promise.resolve(toolUsed ? DataEvent.data(true) : DataEvent.error(false))),
    // The fertilizer stands second on purpose of the check: a flow that took the first tool
    // instead of matching the reward's `SubType` would report the kettle.
    lastToolList: () => Promise.resolve(DataEvent.data([toolOf({ TType: 'kettle' }), toolOf({ TType: 'fertilizer', Name: '化肥', ToolUseType: 'ins' })])),
    refreshSunny: () => (log.push(['sunny']), Promise.resolve()),
  };
  const lists = { fetchSeedStore: () => of(DataEvent.data([seedOf()])), fetchToolList: () => of(DataEvent.data<Tool[]>([])) };
  const store = new StageStore(StageTab.seeds, lists);
  // The original method is bound before it is replaced; otherwise the wrapper below would end up
  // calling itself. The real refresh still runs after being logged.
  const refresh = store.refresh.bind(store);
  store.refresh = (waitLast) => (log.push(['refresh', waitLast]), refresh(waitLast));
  const flows = new StageFlows(store, home, deps);
  return {
    log, shown, answer, store, flows,
    noReward: () => (reward = undefined),
    failPlant: () => (plantCode = 1000),
    failTool: () => (toolUsed = false),
  };
}

/**
 * Keeps just the planting and tool requests, so a test can say that nothing was sent without
 * listing the reports around it.
 */
const requests = (log: unknown[][]) => log.filter(([what]) => what === 'plant' || what === 'use');

describe('planting', () => {
  it('plants an owned seed for a guest after the login sheet, refreshes, offers the reward for later and moves to the weather tools', async () => {
    const w = world();
    w.answer(SeedDialog, true);
    await w.flows.doPlant(seedOf({ ID: 7, Name: '番茄种子', Amount: 1 }));
    // The whole log is compared, so an extra or misplaced step fails too. `SeedReward` has no
    // scripted answer, which leads to the `Later` event at the end.
    expect(w.log).toEqual([
      ['Plant.Seed.CK', { type: '番茄种子', yy: '己拥有' }],
      ['Plant.Seed.IM', { type: '番茄种子', btn: '立即种植' }],
      ['dialog', 'SeedDialog'],
      ['Plant.Seed.Popup.CK', { pt: '立即种植', login: '未登录' }],
      ['login', '种植中心'],
      ['loading', 'loading'],
      ['plant', 7],
      ['refresh', true],
      ['sunny'],
      ['Plant.Seed.SUC', { type: '番茄种子' }],
      ['dismiss', undefined],
      ['Plant.Seed.Reward', { type: '化肥' }],
      ['dialog', 'SeedReward'],
      ['Plant.Seed.Reward.Use.Later', { type: '化肥' }],
    ]);
    // The tab moves on even though the reward was put off.
    expect(w.store.uiMode).toBe(StageTab.weatherTools);
  });

  it.each([
    ['buys at a balance equal to the price', 50, 1],
    ['stops quietly one short of the price', 49, 0],
  ])('%s', async (_, balance, planted) => {
    // The price is 50, so a balance of 50 leads to one request and 49 to none. The user is logged
    // in to show that the login sheet stays away in both rows.
    const w = world({ balance, login: true });
    w.answer(SeedDialog, true);
    w.noReward();
    await w.flows.doPlant(seedOf({ Amount: 0, Currency: 50 }));
    expect(requests(w.log)).toHaveLength(planted);
    expect(w.log).not.toContainEqual(['login', '种植中心']);
  });

  it('reports a cancelled dialog and plants nothing', async () => {
    const w = world({ login: true });
    // No answer is scripted for `SeedDialog`, so it resolves to undefined, as a dialog closed
    // without a choice may, and that counts as cancelled.
    await w.flows.doPlant(seedOf());
    expect(w.log.at(-1)).toEqual(['Plant.Seed.Popup.CK', { pt: '取消', login: '己登录' }]);
    expect(requests(w.log)).toEqual([]);
  });

  it.each([
    ['declined', false, ['Plant.Seed.Popup.Replant.Deny'], 0],
    ['accepted', true, ['Plant.Seed.Popup.Replant.Accept'], 1],
  ])('asks before replanting over a growing plant: %s', async (_, replant, event, planted) => {
    const w = world({ plant: growing(), login: true });
    w.answer(SeedDialog, true);
    w.answer(InfoPop, replant);
    // Without a reward the accepted row ends right after planting, with no further dialog to
    // answer.
    w.noReward();
    await w.flows.doPlant(seedOf());
    expect(w.log).toContainEqual(['Plant.Seed.Popup.Replant']);
    expect(w.log).toContainEqual(event);
    expect(requests(w.log)).toHaveLength(planted);
  });

  it('shows the failure for a refused plant, refreshes anyway and stays on its tab', async () => {
    const w = world({ login: true });
    w.answer(SeedDialog, true);
    w.failPlant();
    await w.flows.doPlant(seedOf());
    // The last three entries show that both refreshes come before the failure message and that no
    // success event follows it.
    expect(w.log.slice(-3)).toEqual([['refresh', true], ['sunny'], ['dismiss', 'loading_fail']]);
    expect(w.store.uiMode).toBe(StageTab.seeds);
  });

  it('uses the reward now: the matching tool dialog opens over the weather-tool tab', async () => {
    const w = world({ plant: undefined, login: true });
    w.answer(SeedDialog, true);
    w.answer(SeedReward, true);
    await w.flows.doPlant(seedOf());
    // The tool flow asks its question through `InfoPop`, which has no answer here, so it does not
    // send the card back to the seeds.
    expect(w.store.uiMode).toBe(StageTab.weatherTools);
    expect(w.log).toContainEqual(['Plant.Seed.Reward.Use', { type: '化肥' }]);
    // The tool flow runs on by itself; with the plot still empty (this home does not follow the plant) it offers planting.
    await vi.waitFor(() => expect(w.log).toContainEqual(['Prop.Prop.CK', { type: '化肥', yy: '己拥有' }]));
  });
});

describe('tool use', () => {
  it('offers planting when the plot is empty and switches to the seed tab', async () => {
    const w = world();
    // The store starts on the seed tab, so the test moves away first; otherwise the final check
    // would pass without any switch.
    w.store.setUIMode(StageTab.weatherTools);
    w.answer(InfoPop, true);
    await w.flows.handleToolUse(toolOf());
    expect(w.log).toEqual([['Prop.Prop.CK', { type: '洒水壶', yy: '己拥有' }], ['dialog', 'InfoPop']]);
    expect(w.store.uiMode).toBe(StageTab.seeds);
  });

  it('ends the instant-tool mode on a ripe plant and uses nothing', async () => {
    const w = world({ plant: growing(4) });
    await w.flows.handleToolUse(toolOf());
    // The instant mode ends before the message opens, and no `StageDialog` or request follows.
    expect(w.log).toEqual([['Prop.Prop.CK', { type: '洒水壶', yy: '己拥有' }], ['instant', undefined], ['dialog', 'InfoPop']]);
  });

  it('refuses a tool on a plant that ripened while the card was open, though the card still shows it growing', async () => {
    // The two readings of the plant differ here: level 3 as shown, level 4 as last known. One ripe
    // reading is enough to refuse.
    const w = world({ plant: growing(3), latest: growing(4) });
    w.answer(StageDialog, true);
    await w.flows.handleToolUse(toolOf());
    // `StageDialog` has an answer ready, yet it does not appear in the log: ripeness is checked
    // before the tool is offered.
    expect(w.log).toEqual([['Prop.Prop.CK', { type: '洒水壶', yy: '己拥有' }], ['instant', undefined], ['dialog', 'InfoPop']]);
    expect(w.shown[0]!.props).toMatchObject({ message: '植物已经成熟了~~' });
  });

  it.each([
    ['an owned tool', { Amount: 2 }, 0, '己拥有', '立即使用'],
    ['a bought tool', { Amount: 0, Currency: 20 }, 20, '未拥有', '购买并使用'],
  ])('uses %s in its order of events', async (_, fields, balance, yy, button) => {
    // The owned row has a balance of 0 and still goes through, since an owned tool is not paid
    // for. The bought row has exactly its price of 20.
    const w = world({ plant: growing(), balance });
    w.answer(StageDialog, true);
    await w.flows.handleToolUse(toolOf(fields));
    // Here the balance is refreshed before the lists, the reverse of planting, and the exact
    // comparison fixes that order.
    expect(w.log).toEqual([
      ['Prop.Prop.CK', { type: '洒水壶', yy }],
      ['Prop.Prop.Popup.IM', { btn: button }],
      ['dialog', 'StageDialog'],
      ['Prop.Prop.Popup.CK', { btn: button }],
      ['loading', 'loading'],
      ['use', 'kettle'],
      ['sunny'],
      ['refresh', true],
      ['Prop.Prop.SUC', { type: '洒水壶' }],
      ['dismiss', undefined],
    ]);
  });

  it('reports a closed dialog and a failed use', async () => {
    const closed = world({ plant: growing() });
    await closed.flows.handleToolUse(toolOf());
    expect(closed.log.at(-1)).toEqual(['Prop.Prop.Popup.CK', { pt: '关闭' }]);
    const failed = world({ plant: growing() });
    failed.answer(StageDialog, true);
    failed.failTool();
    await failed.flows.handleToolUse(toolOf());
    // The failure message being the last entry also proves that no success event comes after it.
    expect(failed.log.at(-1)).toEqual(['dismiss', 'loading_fail']);
  });
});
