/*
 * Runs the intro end to end on a fake clock: step components register themselves, the tests drive
 * the controller by hand, and a host on the same layer draws the overlay. Target rectangles come
 * from a map instead of real layout, so the hole's position can be worked out exactly. The running
 * intro is process-wide state, so every test unmounts its page and resets the library afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalOverlayHost } from '@/common/overlay/global-overlay';
import { OverlayLayer } from '@/common/overlay/overlay-layer';
import { Intro, IntroStepBuilder, introStepText, resetIntroForTests, useIntro, type IntroController } from './intro';
import { StepWidgetParams, UiIntroException } from './intro-types';

let layer: OverlayLayer;
/**
 * Keyed by step order and looked up at each measurement, so a test moves a target by replacing its
 * entry.
 */
const rects = new Map<number, DOMRect>();

beforeEach(() => {
  vi.useFakeTimers();
  layer = new OverlayLayer();
});

afterEach(() => {
  // Unmounting comes first, while the clock is still fake: a page that goes with its intro showing
  // starts a 300 ms removal timer, which must not end up on the real clock and run into a later
  // test.
  cleanup();
  resetIntroForTests();
  vi.useRealTimers();
  rects.clear();
});

function Step({ order, bind = true, onHoleTap }: { order: number; bind?: boolean; onHoleTap?: () => void }) {
  return (
    <IntroStepBuilder
      order={order}
      padding={{ left: 5, top: 5, right: 5, bottom: 5 }}
      onHoleTap={onHoleTap}
      builder={(key) => (
        <button
          type="button"
          ref={(element) => {
            // The measuring function is replaced before the key receives the element, so the
            // controller can never measure it unpatched.
            if (element) element.getBoundingClientRect = () => rects.get(order) ?? new DOMRect(0, 0, 0, 0);
            if (bind) key(element);
          }}
        >
          {`target ${order}`}
        </button>
      )}
      explanationBuilder={(params) => <p>{`explains ${params.order}`}</p>}
    />
  );
}

let intro: IntroController;
function Grab() {
  const found = useIntro();
  // There is no dependency list, so this runs after every render and `intro` follows the
  // controller of the latest mount.
  useEffect(() => {
    intro = found;
  });
  return null;
}

function mount(steps: React.ReactNode, onPageTap = () => {}) {
  // The 5 px padding turns this into (5, 15) 110 x 50. The circle's diameter is the shorter side,
  // 50, so the hole's left is 5 + (110 - 50) / 2 = 35 and its top stays 15.
  rects.set(1, new DOMRect(10, 20, 100, 40));
  rects.set(2, new DOMRect(200, 300, 60, 80));
  render(
    <>
      <Intro layer={layer}>
        <div onClick={onPageTap}>
          {steps}
          <Grab />
        </div>
      </Intro>
      <GlobalOverlayHost layer={layer} />
    </>,
  );
  // Steps register after a zero-length delay.
  act(() => vi.advanceTimersByTime(0));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const hole = () => screen.getByTestId('intro-hole').style;

describe('Intro', () => {
  it('shows the steps by order whatever their registration order, then finishes and forgets them', () => {
    mount(
      <>
        <Step order={2} />
        <Step order={1} />
      </>,
    );
    // Registration order is kept here because the controller sorts a copy when it picks a step.
    expect(intro.steps.map((step) => step.order)).toEqual([2, 1]);
    act(() => intro.start());
    advance(500);
    expect(screen.getByText('explains 1')).toBeTruthy();
    // The circle centred in the padded rectangle (5, 15) 110 x 50.
    expect([hole().left, hole().top, hole().width, hole().height]).toEqual(['35px', '15px', '50px', '50px']);

    act(() => intro.next());
    // The explanation is swapped after the 300 ms fade plus the 100 ms delay.
    advance(400);
    expect(screen.getByText('explains 2')).toBeTruthy();
    expect(intro.hasNextStep).toBe(false);

    // With no unshown step left, next() ends in dispose(), which keeps the overlay for its 300 ms
    // fade before removing it.
    act(() => intro.next());
    expect(screen.getByTestId('intro-overlay')).toBeTruthy();
    advance(299);
    expect(screen.queryByTestId('intro-overlay')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    // Steps register when they mount, so after this the same mounted page has nothing to show on
    // another start.
    expect(intro.steps).toEqual([]);
    expect(intro.shownSteps).toEqual([]);
  });

  it('fades the explanation out and puts the next one in 400 ms later', () => {
    mount(
      <>
        <Step order={1} />
        <Step order={2} />
      </>,
    );
    act(() => intro.start());
    advance(500);
    act(() => intro.next());
    advance(399);
    expect(screen.getByText('explains 1')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('explains 1')).toBeNull();
    expect(screen.getByText('explains 2')).toBeTruthy();
  });

  it('calls only the current step on a hole tap; the dimmed area takes a tap and changes nothing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const page = vi.fn();
    mount(
      <>
        <Step order={1} onHoleTap={first} />
        <Step order={2} onHoleTap={second} />
      </>,
      page,
    );
    act(() => intro.start());
    fireEvent.click(screen.getByTestId('intro-hole'));
    fireEvent.click(screen.getByTestId('intro-mask'));
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    // A hole tap only runs the step's callback; moving on is up to whoever calls next().
    expect(screen.getByText('explains 1')).toBeTruthy();
  });

  it('recomputes the hole once, 500 ms after the first size change', () => {
    mount(<Step order={1} />);
    act(() => intro.start());
    rects.set(1, new DOMRect(50, 60, 100, 100));
    // Spied on after start(), so the measurement made there is not counted.
    const read = vi.spyOn(screen.getByText('target 1'), 'getBoundingClientRect');
    act(() => {
      // The size has to differ from the one stored at start, since an unchanged size is ignored.
      Object.assign(window, { innerWidth: 812, innerHeight: 375 });
      window.dispatchEvent(new Event('resize'));
    });
    advance(200);
    // This change falls inside the pending 500 ms: its size is stored but the timer is not
    // restarted, so the render still comes at 200 + 299 + 1 ms.
    act(() => {
      Object.assign(window, { innerWidth: 800, innerHeight: 375 });
      window.dispatchEvent(new Event('resize'));
    });
    advance(299);
    expect(read).not.toHaveBeenCalled();
    advance(1);
    expect(read).toHaveBeenCalledOnce();
    // Padding gives (45, 55) 110 x 110. In a square the circle touches all sides, so the hole's
    // corner is the rectangle's own.
    expect([hole().left, hole().top]).toEqual(['45px', '55px']);
    expect(screen.getByText('explains 1')).toBeTruthy();
  });

  it('raises an exception naming the step whose builder forgot the key', () => {
    mount(<Step order={3} bind={false} />);
    expect(() => intro.start()).toThrow(UiIntroException);
    // The first failure happens before the step is put among the shown ones, so a second start
    // picks the same step and throws again.
    expect(() => intro.start()).toThrow(/IntroStepBuilder\(order: 3\) has forgotten to bind/);
  });

  it('registers a step once and says so; has a next step until the last one is shown', () => {
    const registered = vi.fn();
    function Twice() {
      const [n, setN] = useState(0);
      return (
        <>
          <IntroStepBuilder order={1} onRegistered={registered} builder={(key) => <i ref={key}>{n}</i>} explanationBuilder={() => null} />
          <button type="button" onClick={() => setN(n + 1)}>
            again
          </button>
        </>
      );
    }
    mount(<Twice />);
    // Rendering again does not repeat the registration effect, which depends only on the intro.
    fireEvent.click(screen.getByText('again'));
    advance(0);
    expect(registered).toHaveBeenCalledOnce();
    // Nothing has been started, and without a current step hasNextStep is true.
    expect(intro.hasNextStep).toBe(true);
  });

  it('takes its overlay away when the page goes while it shows', () => {
    mount(<Step order={1} />);
    act(() => intro.start());
    // This unmounts the host too, but the overlay item stays in the layer until the removal timer
    // fires, so a new host on that layer still draws it.
    cleanup();
    render(<GlobalOverlayHost layer={layer} />);
    expect(screen.getByTestId('intro-overlay')).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
  });

  it('writes its values as text', () => {
    const params = new StepWidgetParams(2, { width: 375, height: 812 }, { width: 110, height: 50 }, { dx: 5, dy: 15 });
    // The text puts the highlighted size before the screen size, the reverse of the constructor's
    // order.
    expect(params.toString()).toBe('StepWidgetParams(order: 2, size: Size(110.0, 50.0), screenSize: Size(375.0, 812.0), offset: Offset(5.0, 15.0))');
    expect(String(new UiIntroException('x'))).toBe('UiIntroException: x');
    expect(introStepText(4)).toBe('IntroStepBuilder(order: 4)');
  });
});
