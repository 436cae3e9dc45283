// `Intro`: the step-by-step introduction of a page. It dims the screen except a hole over one component, draws
// that step's explanation beside it and moves the hole from step to step. Components register as numbered steps
// with `IntroStepBuilder`; the page takes the intro with `useIntro()` and calls `start`, `next` and `dispose`.
// One intro runs at a time: the overlay and the current step belong to the process.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { kOverlayLayer, type OverlayItem, type OverlayLayer } from '@/common/overlay/overlay-layer';
import { DelayRendered } from './delay-rendered';
import { kNoPadding, StepWidgetParams, UiIntroException, unboundKeyMessage, type EdgeInsets, type Offset, type Size } from './intro-types';
import './intro.css';

export const kResizeThrottleMs = 500;

export type HoleShape = 'circle' | 'rectangle';

export interface IntroStep {
  readonly order: number;
  explanationBuilder: (params: StepWidgetParams) => ReactNode;
  onHoleTap?: () => void;
  padding: EdgeInsets;
}

const zeroSize: Size = { width: 0, height: 0 };
const zeroOffset: Offset = { dx: 0, dy: 0 };

/** The process-wide state of the library. */
class IntroLibrary {
  /** The intro of the latest `useIntro` or step registration. */
  context: IntroController | undefined;
  entry: OverlayItem | undefined = undefined;
  removing = false;
  currentStep: IntroStep | undefined = undefined;
  screenSize: Size = zeroSize;
  widgetSize: Size = zeroSize;
  widgetOffset: Offset = zeroOffset;
  overlayWidget: ReactNode = null;
  private throttle: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      entry: observableRef,
      removing: observable,
      currentStep: observableRef,
      screenSize: observableRef,
      widgetSize: observableRef,
      widgetOffset: observableRef,
      overlayWidget: observableRef,
      seeScreenSize: action,
    });
  }

  /** The overlay saw the screen at this size: a changed size re-renders the current step once, 500 ms on. */
  seeScreenSize(size: Size): void {
    if (size.width === this.screenSize.width && size.height === this.screenSize.height) return;
    this.screenSize = size;
    if (this.throttle !== undefined) return;
    this.throttle = setTimeout(() => {
      this.throttle = undefined;
      this.context?.render(true);
    }, kResizeThrottleMs);
  }

  forgetThrottle(): void {
    clearTimeout(this.throttle);
    this.throttle = undefined;
  }
}

const library = new IntroLibrary();

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

export class IntroController {
  readonly maskColor = 'rgba(0, 0, 0, 0.6)';
  readonly holeShape: HoleShape = 'circle';
  /** Corners of a rectangular hole. */
  readonly borderRadius = 4;
  readonly animationDurationMs = 300;
  /** In registration order. */
  readonly steps: IntroStep[] = [];
  /** In the order they were shown. */
  readonly shownSteps: IntroStep[] = [];
  private readonly elements = new Map<number, HTMLElement>();
  private readonly keys = new Map<number, (element: HTMLElement | null) => void>();

  constructor(private readonly layer: OverlayLayer = kOverlayLayer) {}

  /** The key of the step `order`: the step's builder attaches it to the component to highlight. */
  keyOf(order: number): (element: HTMLElement | null) => void {
    let key = this.keys.get(order);
    if (!key) {
      key = (element) => {
        if (element) this.elements.set(order, element);
        else this.elements.delete(order);
      };
      this.keys.set(order, key);
    }
    return key;
  }

  register(step: IntroStep): boolean {
    if (this.steps.includes(step)) return false;
    this.steps.push(step);
    return true;
  }

  get hasNextStep(): boolean {
    const current = library.currentStep;
    return current === undefined || this.steps.some((step) => step.order > current.order);
  }

  start(): void {
    library.context = this;
    this.dispose();
    this.render();
  }

  next(): void {
    library.context = this;
    this.render();
  }

  dispose(): void {
    const entry = library.entry;
    if (!entry) return;
    action(() => (library.removing = true))();
    setTimeout(() => {
      if (library.entry !== entry) return;
      this.layer.remove(entry);
      action(() => {
        library.removing = false;
        library.entry = undefined;
        library.currentStep = undefined;
      })();
      library.forgetThrottle();
      this.steps.length = 0;
      this.shownSteps.length = 0;
    }, this.animationDurationMs);
  }

  private chooseStep(resized: boolean): IntroStep | undefined {
    const current = library.currentStep;
    if (resized) return current;
    if (current !== undefined) {
      const index = this.shownSteps.indexOf(current);
      if (index >= 0 && index < this.shownSteps.length - 1) return this.shownSteps[index + 1];
    }
    return [...this.steps].sort((a, b) => a.order - b.order).find((step) => !this.shownSteps.includes(step));
  }

  /** Shows the next step (the current one again after a resize); finishes when no step is left. */
  render(resized = false): void {
    const step = this.chooseStep(resized);
    action(() => (library.currentStep = step))();
    if (step === undefined) {
      this.dispose();
      return;
    }
    const element = this.elements.get(step.order);
    if (!element?.isConnected) throw new UiIntroException(unboundKeyMessage(step.order));
    const rect = element.getBoundingClientRect();
    const { padding } = step;
    const size = { width: rect.width + padding.left + padding.right, height: rect.height + padding.top + padding.bottom };
    const offset = { dx: rect.left - padding.left, dy: rect.top - padding.top };
    if (!this.shownSteps.includes(step)) this.shownSteps.push(step);
    const screen = screenSize();
    action(() => {
      library.screenSize = screen;
      library.widgetSize = size;
      library.widgetOffset = offset;
      library.overlayWidget = step.explanationBuilder(new StepWidgetParams(step.order, screen, size, offset));
    })();
    if (!library.entry) {
      const entry = this.layer.item(() => <IntroOverlay intro={this} />);
      action(() => (library.entry = entry))();
      this.layer.insert(entry);
    }
  }
}

/** The hole over the highlighted rectangle: the largest circle centred in it, or the rectangle itself. */
export function holeRect(shape: HoleShape, offset: Offset, size: Size): { left: number; top: number; width: number; height: number } {
  if (shape === 'rectangle') return { left: offset.dx, top: offset.dy, width: size.width, height: size.height };
  const diameter = Math.min(size.width, size.height);
  return { left: offset.dx + (size.width - diameter) / 2, top: offset.dy + (size.height - diameter) / 2, width: diameter, height: diameter };
}

const IntroOverlay = observer(function IntroOverlay({ intro }: { intro: IntroController }) {
  useEffect(() => {
    const onResize = () => library.seeScreenSize(screenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const hole = holeRect(intro.holeShape, library.widgetOffset, library.widgetSize);
  const ms = intro.animationDurationMs;
  return (
    <DelayRendered
      persistentChild
      durationMs={ms}
      removed={library.removing}
      child={
        <div className="intro-overlay" data-testid="intro-overlay">
          {/* Takes every tap beside the hole, so none reaches the page. */}
          <div className="intro-mask" data-testid="intro-mask" onClick={(event) => event.stopPropagation()} />
          <div
            className="intro-hole"
            data-testid="intro-hole"
            style={{
              ...hole,
              borderRadius: intro.holeShape === 'circle' ? '50%' : intro.borderRadius,
              boxShadow: `0 0 0 200vmax ${intro.maskColor}`,
              transition: `left ${ms}ms, top ${ms}ms, width ${ms}ms, height ${ms}ms`,
            }}
            onClick={(event) => {
              event.stopPropagation();
              library.currentStep?.onHoleTap?.();
            }}
          />
          <DelayRendered persistentChild={false} durationMs={ms} child={library.overlayWidget} />
        </div>
      }
    />
  );
});

const IntroContext = createContext<IntroController | undefined>(undefined);

/** Placed around a page; its components register their steps in it. */
export function Intro({ children, layer }: { children: ReactNode; layer?: OverlayLayer }) {
  const [intro] = useState(() => new IntroController(layer));
  // A page that goes while its intro shows takes the dimming with it.
  useEffect(() => () => (library.context === intro ? intro.dispose() : undefined), [intro]);
  return <IntroContext.Provider value={intro}>{children}</IntroContext.Provider>;
}

/** The intro around the calling component (`Intro.of`); there must be one. */
export function useIntro(): IntroController {
  const intro = useContext(IntroContext);
  if (!intro) throw new Error('useIntro() needs an <Intro> around the page');
  return intro;
}

export interface IntroStepBuilderProps {
  order: number;
  /** Must attach `key` to the component to highlight. */
  builder: (key: (element: HTMLElement | null) => void) => ReactNode;
  explanationBuilder: (params: StepWidgetParams) => ReactNode;
  onHoleTap?: () => void;
  padding?: EdgeInsets;
  onRegistered?: () => void;
}

export function IntroStepBuilder({ order, builder, explanationBuilder, onHoleTap, padding = kNoPadding, onRegistered }: IntroStepBuilderProps) {
  const intro = useIntro();
  const step = useRef<IntroStep>({ order, explanationBuilder, onHoleTap, padding });
  useEffect(() => {
    Object.assign(step.current, { explanationBuilder, onHoleTap, padding });
  });
  const registered = useRef(onRegistered);
  useEffect(() => {
    const timer = setTimeout(() => {
      library.context = intro;
      if (intro.register(step.current)) registered.current?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [intro]);
  return builder(intro.keyOf(order));
}

/** Tests start with no intro on screen. */
export function resetIntroForTests(): void {
  library.forgetThrottle();
  action(() => {
    library.entry = undefined;
    library.removing = false;
    library.currentStep = undefined;
    library.overlayWidget = null;
  })();
  library.context = undefined;
}

export function introStepText(order: number): string {
  return `IntroStepBuilder(order: ${order})`;
}
