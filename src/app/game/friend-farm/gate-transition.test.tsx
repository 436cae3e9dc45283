/*
 * Steps the gate through its timeline with fake timers: a zero-delay start, then closing, hold and
 * opening of 500 ms each. The tests follow it through the items on a fresh overlay layer, the
 * calls of the action and the module-wide running flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer } from '@/common/overlay/overlay-layer';
import { gateRunning, kGateHoldMs, kGateMoveMs, resetGateForTests, showGate, type GatePhase } from './gate-transition';

beforeEach(() => {
  vi.useFakeTimers();
  // The flag outlives a test: one that ends in mid-transition leaves it set, and the next showGate
  // would be dropped.
  resetGateForTests();
});
afterEach(() => vi.useRealTimers());

/** The phases of the gate items on the layer, drawn as React elements. */
const phases = (layer: OverlayLayer) => layer.items.map((item) => (item.build() as { props: { phase: GatePhase } }).props.phase);

describe('the gate transition', () => {
  it('closes, runs the action once closed, holds, opens and then frees the gate', () => {
    const layer = new OverlayLayer();
    const action = vi.fn();
    showGate(action, layer);
    expect(gateRunning()).toBe(true);
    // The gate counts as running from the call on, while its first item is inserted by a
    // zero-delay timer.
    expect(layer.items).toHaveLength(0);

    vi.advanceTimersByTime(0);
    expect(phases(layer)).toEqual(['closing']);
    vi.advanceTimersByTime(kGateMoveMs - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(kGateHoldMs - 1);
    expect(phases(layer)).toEqual(['closing']);
    vi.advanceTimersByTime(1);
    expect(phases(layer)).toEqual(['opening']);
    vi.advanceTimersByTime(kGateMoveMs - 1);
    expect(gateRunning()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(layer.items).toHaveLength(0);
    expect(gateRunning()).toBe(false);
    expect(action).toHaveBeenCalledOnce();
  });

  it('drops a gate asked for while one runs, with its action, and takes the next one after', () => {
    const layer = new OverlayLayer();
    const first = vi.fn();
    const dropped = vi.fn();
    showGate(first, layer);
    // After 1000 ms the halves are opening, but the gate stays taken for another 500 ms.
    vi.advanceTimersByTime(kGateMoveMs + kGateHoldMs);
    showGate(dropped, layer);
    vi.advanceTimersByTime(10_000);
    expect(first).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
    expect(layer.items).toHaveLength(0);

    const later = vi.fn();
    showGate(later, layer);
    vi.advanceTimersByTime(kGateMoveMs);
    expect(later).toHaveBeenCalledOnce();
  });

  it('opens again when the action fails', () => {
    const layer = new OverlayLayer();
    showGate(() => {
      throw new Error('boom');
    }, layer);
    // 1500 ms covers the whole run, so the throwing action neither stopped nor delayed the
    // opening.
    vi.advanceTimersByTime(kGateMoveMs * 2 + kGateHoldMs);
    expect(layer.items).toHaveLength(0);
    expect(gateRunning()).toBe(false);
  });
});
