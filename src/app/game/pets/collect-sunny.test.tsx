/*
 * Covers a sunny collection from the request to the flight. `collectPetSunny` runs against fake
 * dependencies that write each step to a log, so the tests can compare the order of effects as
 * well as the values. The freeze pop is then driven through a real dialog host, and its promise
 * must settle with the button's choice or with undefined. Last, the flight overlay runs on a layer
 * of its own, with fake timers, to show when its callback fires.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { OverlayLayer } from '@/common/overlay/overlay-layer';
import { PetCurrencyInfo, PetCurrencyResp } from '@/service/models/pets';
import { collectPetSunny, kCollectFailed, type CollectDeps } from './collect-sunny';
import { showSunnyFreezeDialog } from './sunny-freeze-dialog';
import { showSunnyHarvest } from './sunny-harvest-view';


/**
 * The 8 sunny of this record is the amount the freeze pop must ask about.
 */
const pet = PetCurrencyInfo.fromJson({ PetProduct: { PetName: '番茄', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 }, PetID: 7, PetCurrencyID: 70, Currency: 8, RemainTime: 30, IsPlace: 1, IsFrozen: 1 });
const answer = (fields: Record<string, unknown>) => PetCurrencyResp.fromJson(fields);
/**
 * A frozen answer carries the marks for the second request: 2 collects all, 1 collects half. Its
 * balance of 100 must not reach the log, since the second answer replaces it.
 */
const kFrozen = answer({ Currency: 100, IsFrozen: 1, MarkAll: 2, MarkHalf: 1 });

/**
 * Answers are handed out in order, one per request; undefined stands for a failed request, and so
 * does a queue that has run out.
 */
function deps(answers: (PetCurrencyResp | undefined)[], choice?: 0 | 1): CollectDeps & { calls: unknown[][]; log: string[] } {
  const calls: unknown[][] = [];
  const log: string[] = [];
  return {
    calls,
    log,
    // Drops the pet and records only what follows it, so a request without a mark appears as `[]`
    // and one with a mark as `[2]`.
    collectSunny: async (...args) => (calls.push(args.slice(1)), answers.shift()),
    updatePetSunny: async () => (log.push('refresh'), true),
    askFrozen: async (amount) => (log.push(`asked ${amount}`), choice),
    // Calls `onDone` at once, so the balance and the refresh are logged right behind the flight.
    harvest: (amount, _start, onDone) => (log.push(`fly ${amount}`), onDone()),
    updateBalance: (balance) => log.push(`balance ${balance}`),
    toast: (message) => log.push(message),
    report: (event, params) => log.push(params ? `${event} ${JSON.stringify(params)}` : event),
  };
}

describe('collecting a pet\'s sunny', () => {
  afterEach(() => vi.useRealTimers());
  const run = async (d: CollectDeps) => {
    // `collectPetSunny` holds for `kCollectHoldMs` before it resolves. The fake clock has to be in
    // place before the call, and its timers must run before `done` is awaited, or the wait would
    // never end.
    vi.useFakeTimers();
    const clear = vi.fn();
    const done = collectPetSunny(pet, () => ({ x: 1, y: 2 }), clear, d);
    await vi.runAllTimersAsync();
    await done;
    return clear;
  };

  it.each([
    ['all', 1 as const, 2, '全部收取'],
    ['half', 0 as const, 1, '折半收取'],
  ])('of a frozen pet, choosing %s, asks again with its mark', async (_name, choice, mark, type) => {
    const d = deps([kFrozen, answer({ Currency: 106, Amount: 6 })], choice);
    const clear = await run(d);
    // The first request goes out without a mark; only the second carries the one chosen.
    expect(d.calls).toEqual([[], [mark]]);
    // The pop asks about the pet's own 8, not the 100 in the first answer.
    expect(d.log).toContain('asked 8');
    expect(d.log).toContain(`Game.Get.Sunshine.SUC {"num":6,"type":"${type}"}`);
    // Flight, balance, refresh: the last two belong to the flight's callback and must not come
    // before it.
    expect(d.log.slice(-3)).toEqual(['fly 6', 'balance 106', 'refresh']);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('of a frozen pet whose pop is dismissed sends no second request', async () => {
    const d = deps([kFrozen], undefined);
    const clear = await run(d);
    expect(d.calls).toHaveLength(1);
    expect(d.log.some((line) => line.startsWith('fly'))).toBe(false);
    // Without a choice nothing was collected, so the bubble has to keep its sunny.
    expect(clear).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed first request', [undefined]],
    ['a failed second request', [kFrozen, undefined]],
  ])('toasts after %s and flies nothing', async (_case, answers) => {
    const d = deps(answers as (PetCurrencyResp | undefined)[], 1);
    await run(d);
    expect(d.log.at(-1)).toBe(kCollectFailed);
    expect(d.log.some((line) => line.startsWith('fly'))).toBe(false);
  });

  it('without a balance in the answer keeps the balance but refreshes the pet, and 0 sunny still flies', async () => {
    // The missing `Currency` must fail the `>= 0` check, which leaves the balance alone. The
    // amount has no such check, so 0 still flies.
    const d = deps([answer({ Amount: 0 })]);
    await run(d);
    expect(d.log.slice(-2)).toEqual(['fly 0', 'refresh']);
    expect(d.log.some((line) => line.startsWith('balance'))).toBe(false);
  });
});

describe('the freeze pop', () => {
  it.each([
    ['折半收取', 0],
    ['全部收取', 1],
  ])('closes with the choice of its %s button', async (label, choice) => {
    mountDialogHost();
    // A starting value that the pop never returns, so a pop still open can be told from one closed
    // with undefined.
    let result: unknown = 'open';
    act(() => void showSunnyFreezeDialog(12).then((value) => (result = value)));
    const pop = await screen.findByRole('dialog', { name: '阳光冻结' });
    expect(pop.textContent).toContain('x12');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(result).toBe(choice));
  });

  it('closes without a choice by a tap beside it, and explains the freeze', async () => {
    mountDialogHost();
    let result: unknown = 'open';
    act(() => void showSunnyFreezeDialog(3).then((value) => (result = value)));
    await screen.findByRole('dialog', { name: '阳光冻结' });
    fireEvent.click(screen.getByRole('button', { name: '冻结原因' }));
    // The button bears the same text, so the selector excludes it and finds the explanation
    // itself.
    expect(await screen.findByText('冻结原因', { selector: ':not([role=button])' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText(/超过24小时未收取，这会被冻结/)).toBeNull());
    // The explanation has gone by now, so the last barrier belongs to the freeze pop, which was
    // still open beneath it.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await waitFor(() => expect(result).toBeUndefined());
  });
});

describe('the flight overlay', () => {
  afterEach(() => vi.useRealTimers());

  it('lets touches through and leaves the layer before its callback runs, once', async () => {
    vi.useFakeTimers();
    const layer = new OverlayLayer();
    const seen: number[] = [];
    // Notes how many entries the layer holds at the moment of the callback; the 0 expected at the
    // end proves that the overlay was removed first.
    const onDone = vi.fn(() => seen.push(layer.items.length));
    // The pill of the flight shows a balance of its own, not the app's service.
    showSunnyHarvest(25, { x: 100, y: 400 }, onDone, { layer, sunny: { balanceValue: observable.box(100), transformationBalance: String } });
    await vi.advanceTimersByTimeAsync(1);
    expect(layer.items).toHaveLength(1);
    // No host draws this layer, so its entry is built and rendered by hand.
    render(<>{layer.items[0]!.build()}</>);
    expect(screen.getByTestId('sunny-harvest').style.pointerEvents).toBe('none');
    expect(screen.getByTestId('sunny-balance').textContent).toBe('100');
    // Runs the clock well past the end of the flight, so a second call of the callback would show
    // up too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
  });
});
