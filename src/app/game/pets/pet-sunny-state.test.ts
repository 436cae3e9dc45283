/*
 * Checks how a pet's sunny bubble answers new records, with fake timers so each stage can be read
 * at an exact millisecond. Every test builds its own state from a first record, then updates or
 * empties it and reads the shown amount, scale or tip. The grow flight is a stub whose calls are
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetCurrencyInfo } from '@/service/models/pets';
import { PetSunnyState } from './pet-sunny-state';

const record = (currency: number, isFrozen = false) =>
  PetCurrencyInfo.fromJson({ PetProduct: { PetName: '番茄', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 }, PetID: 7, PetCurrencyID: 70, Currency: currency, RemainTime: 30, IsPlace: 1, IsFrozen: isFrozen ? 1 : 0 });

describe('a sunny bubble', () => {
  let grow: { start: ReturnType<typeof vi.fn<() => void>> };
  let state: PetSunnyState;
  beforeEach(() => {
    vi.useFakeTimers();
    grow = { start: vi.fn<() => void>() };
  });
  // Disposal comes first, while the fake clock that issued the timers is still in place to clear
  // them.
  afterEach(() => {
    state.dispose();
    vi.useRealTimers();
  });

  // After the pulse starts at 400 ms the scale returns at 600, the amount settles at 800, the tip
  // fades from 900 and is reset at 1200.
  it('rising from 3 to 5 flies a sun, pulses after 400 ms, tips "+2" and then shows 5', () => {
    state = new PetSunnyState(record(3), grow);
    state.update(record(5));
    expect(grow.start).toHaveBeenCalledTimes(1);
    expect(state.shown).toBe(3);
    vi.advanceTimersByTime(400);
    expect(state.scale).toBe(1.2);
    expect(state.tip).toMatchObject({ message: '+2', opacity: 1, phase: 1 });
    vi.advanceTimersByTime(200);
    expect(state.scale).toBe(1);
    expect(state.shown).toBe(3);
    vi.advanceTimersByTime(200);
    expect(state.shown).toBe(5);
    // The tip holds 200 ms after its 300 ms fade-in, fades out in 300 ms and is reset.
    vi.advanceTimersByTime(100);
    expect(state.tip).toMatchObject({ opacity: 0, phase: 2 });
    vi.advanceTimersByTime(300);
    expect(state.tip).toMatchObject({ message: '', phase: 0 });
  });

  it('rising from 0 to 5 shows 5 at once, grows in and tips nothing', () => {
    state = new PetSunnyState(record(0), grow);
    state.update(record(5));
    expect(state.shown).toBe(5);
    expect(grow.start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(state.tip.message).toBe('');
    expect(state.scale).toBe(1);
  });

  it.each([
    ['falls', 5, 2, 2],
    ['keeps the amount of an unchanged record', 5, 5, 5],
  ])('%s at once', (_case, from, to, shown) => {
    state = new PetSunnyState(record(from), grow);
    state.update(record(to));
    expect(state.shown).toBe(shown);
    expect(grow.start).not.toHaveBeenCalled();
  });

  it('empties 100 ms after a collection, and no timer runs after disposal', () => {
    state = new PetSunnyState(record(3), grow);
    state.clearSoon();
    vi.advanceTimersByTime(99);
    expect(state.shown).toBe(3);
    vi.advanceTimersByTime(1);
    expect([state.current, state.shown]).toEqual([0, 0]);

    // From empty, 4 leaves a settle timer; 9 then rises from 4 and leaves a pulse timer. Disposal
    // has to clear both.
    state.update(record(4));
    state.update(record(9));
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
