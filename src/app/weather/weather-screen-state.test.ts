/*
 * Runs a WeatherScreenState against a small observable store, a stub list and mocked deps, with
 * fake timers behind the command wait, the advert delay and the exit window. setUp builds the set
 * and starts the state, so each test begins with the mode reaction live. A test then changes the
 * store or calls the state's handlers, and reads the outcome from the event log, the mocks or the
 * animation's value. Work that follows an await shows up only once the clock has been advanced, if
 * only by 0 ms.
 */
import { observable, runInAction } from 'mobx';
import { SlideAnimation, type FrameClock } from '@/app/game/pop-layer/slide-animation';
import { kExitToast, WeatherScreenState, type WeatherScreenDeps, type WeatherScreenStore } from './weather-screen-state';

/** Every frame comes a full second after the last: each run ends on its first frame. */
const instantFrames = (): FrameClock => {
  // Each reading adds 1000, so two readings always lie further apart than the 400 ms forward and
  // 300 ms reverse runs.
  let now = 0;
  return { now: () => (now += 1000), request: (callback) => (queueMicrotask(callback), 1), cancel: () => {} };
};

function setUp({ giftPending = false } = {}) {
  // The getters become computed values, which the mode reaction tracks; commandHandler is excluded
  // and stays a plain property.
  const home = observable(
    {
      uiState: 'weather' as 'weather' | 'game',
      listScrollOffset: 0,
      commandHandler: undefined as ((command: string) => Promise<void>) | undefined,
      get inWeatherState() {
        return this.uiState === 'weather';
      },
      get inGameState() {
        return this.uiState === 'game';
      },
      enterGame() {
        this.uiState = 'game';
      },
      enterWeather() {
        this.uiState = 'weather';
        return true;
      },
      // False means the weather is already showing; onBack then goes on to its scroll and exit
      // steps.
      popScene() {
        if (this.uiState === 'weather') return false;
        this.uiState = 'weather';
        return true;
      },
    },
    { commandHandler: false },
    { autoBind: true },
  ) satisfies WeatherScreenStore;
  // One log shared by the list and some of the deps, so a test can check the order of calls across
  // them.
  const events: string[] = [];
  let pending = giftPending;
  const list = { jumpTo: vi.fn((offset: number) => events.push(`jump ${offset}`)), animateTo: vi.fn() };
  const deps: WeatherScreenDeps = {
    goWeatherTab: vi.fn(() => events.push('go weather')),
    shareScene: vi.fn(() => (events.push('share'), Promise.resolve())),
    giftPending: () => pending,
    clearGift: () => (pending = false),
    showGift: vi.fn(() => (events.push('gift'), Promise.resolve())),
    toast: vi.fn(),
    exitApp: vi.fn(),
    showPopAd: vi.fn(),
    publish: vi.fn(),
  };
  const mode = new SlideAnimation(400, instantFrames(), 300);
  const state = new WeatherScreenState(home, list, deps, mode);
  // The reaction fires at once in the weather state, which takes the reverse branch, so no "jump
  // 0" is logged here.
  state.start();
  return { home, list, deps, state, mode, events };
}

/**
 * No time passes, but the async advance lets queued microtasks run: the instant frames and the
 * awaits in followMode.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the weather tab state', () => {
  it('publishes the home store and installs its command handler while it lives, and clears both after', () => {
    const { home, deps, state } = setUp();
    expect(deps.publish).toHaveBeenLastCalledWith(home);
    // Identity matters here: dispose() clears the slot only while it still holds this same
    // function.
    expect(home.commandHandler).toBe(state.handleCommand);
    state.dispose();
    expect(deps.publish).toHaveBeenLastCalledWith(undefined);
    expect(home.commandHandler).toBeUndefined();
  });

  it('shows the pop-up advert 1200 ms in, and not at all when it went away before', async () => {
    const shown = setUp();
    await vi.advanceTimersByTimeAsync(1199);
    expect(shown.deps.showPopAd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.deps.showPopAd).toHaveBeenCalledTimes(1);

    // This second state starts at 1200 ms on the fake clock; the 2000 ms below outlast its own
    // delay.
    const gone = setUp();
    gone.state.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(gone.deps.showPopAd).not.toHaveBeenCalled();
  });

  it('jumps the list to its top before it slides away, and slides it back', async () => {
    const { home, mode, events } = setUp();
    runInAction(() => home.enterGame());
    // No settle is needed: the reaction runs as the action ends, and followMode jumps before its
    // first await.
    expect(events).toEqual(['jump 0']);
    await settle();
    expect(mode.value).toBe(1);
    runInAction(() => home.popScene());
    await settle();
    expect(mode.value).toBe(0);
  });

  it('shows the first-entry gift on the first entry into the game only', async () => {
    const { home, deps } = setUp({ giftPending: true });
    // The run fired by start() finishes here with the gift pending, but the store is not in the
    // game state.
    await settle();
    expect(deps.showGift).not.toHaveBeenCalled();
    // The first entry clears the flag before showing the gift, so the second and third find
    // nothing pending.
    for (let entry = 0; entry < 3; entry++) {
      runInAction(() => home.enterGame());
      await settle();
      runInAction(() => home.popScene());
      await settle();
    }
    expect(deps.showGift).toHaveBeenCalledTimes(1);
  });

  describe('the command handler', () => {
    // Columns: the command, the logged events without the list jump, and the final uiState. An
    // unknown command stops after the tab switch.
    it.each([
      ['game', ['go weather'], 'game'],
      ['share', ['go weather', 'share'], 'game'],
      ['other', ['go weather'], 'weather'],
    ])('"%s" switches to the tab, waits 300 ms, then does its part', async (command, done, uiState) => {
      const { home, state, events } = setUp();
      const handled = state.handleCommand(command);
      expect(events).toEqual(['go weather']);
      await vi.advanceTimersByTimeAsync(299);
      expect(home.uiState).toBe('weather');
      await vi.advanceTimersByTimeAsync(1);
      await handled;
      // Entering the game also logs "jump 0" through the mode reaction; it is dropped so that the
      // table lists only the handler's own calls.
      expect(events.filter((event) => event !== 'jump 0')).toEqual(done);
      expect(home.uiState).toBe(uiState);
    });

    it('only switches the tab when the page went away during the wait', async () => {
      const { home, state, deps } = setUp();
      const handled = state.handleCommand('share');
      // The command wait is not among the timers dispose() clears, so the promise still resolves,
      // and the mounted check then ends the handler.
      state.dispose();
      await vi.advanceTimersByTimeAsync(300);
      await handled;
      expect(deps.goWeatherTab).toHaveBeenCalledTimes(1);
      expect(deps.shareScene).not.toHaveBeenCalled();
      expect(home.uiState).toBe('weather');
    });
  });

  describe('the back key', () => {
    it('in the game returns to the weather and never starts the exit', () => {
      const { home, state, deps } = setUp();
      runInAction(() => home.enterGame());
      expect(state.onBack()).toBe(true);
      expect(home.uiState).toBe('weather');
      expect(deps.toast).not.toHaveBeenCalled();
    });

    // The limit is exclusive: 11 > 10 scrolls, while 10 goes straight to the exit toast.
    it.each([
      [11, true],
      [10, false],
    ])('with the list at %s scrolls it to the top first: %s', (offset, scrolls) => {
      const { home, state, list, deps } = setUp();
      runInAction(() => (home.listScrollOffset = offset));
      expect(state.onBack()).toBe(true);
      expect(list.animateTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
      if (scrolls) expect(list.animateTo).toHaveBeenCalledWith(0, 200);
      expect(deps.toast).toHaveBeenCalledTimes(scrolls ? 0 : 1);
    });

    it('asks once with a toast; a second press within 1 s leaves the app', async () => {
      const { state, deps } = setUp();
      expect(state.onBack()).toBe(true);
      expect(deps.toast).toHaveBeenCalledWith(kExitToast);
      // 1 ms before the window closes, so exitPending is still set and the press exits without a
      // second toast.
      await vi.advanceTimersByTimeAsync(999);
      expect(state.onBack()).toBe(true);
      expect(deps.exitApp).toHaveBeenCalledTimes(1);
      expect(deps.toast).toHaveBeenCalledTimes(1);
    });

    it('after 1 s shows the toast again instead of leaving', async () => {
      const { state, deps } = setUp();
      state.onBack();
      // At exactly 1000 ms the timer has reset exitPending, so the next press counts as a first
      // one.
      await vi.advanceTimersByTimeAsync(1000);
      state.onBack();
      expect(deps.toast).toHaveBeenCalledTimes(2);
      expect(deps.exitApp).not.toHaveBeenCalled();
    });
  });
});
