// The app-wide busy picture over the dimmed page, shown and dismissed through static calls.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { SvgaView } from '@/common/svga/svga-view';
import { kBackButton } from '@/platform/back-button';
import { GlobalOverlay, type GlobalOverylayEntry } from './global-overlay';
import './loading.css';

/** The picture names the app shows. */
export type LoadingPicture = 'loading' | 'loading_fail' | 'locate' | 'locate_failed' | 'locate_success';

export const kLoadingPictures: readonly LoadingPicture[] = ['loading', 'loading_fail', 'locate', 'locate_failed', 'locate_success'];
export const kLoadingDelayMs = 800;

export function loadingPicturePath(name: string): string {
  return `assets/images/common/${name}.png`;
}

/** The animation that stands in for a loading picture that cannot be loaded. */
export function loadingAnimationPath(name: string): string {
  return `assets/images/common/${name}.svga`;
}

export class LoadingController {
  name: string;

  constructor(name: string) {
    this.name = name;
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}

/** Draws the picture of its controller; should the picture fail to load, the animation of the same name plays. */
export const LoadingWidget = observer(function LoadingWidget({ controller }: { controller: LoadingController }) {
  const name = controller.name;
  const [failed, setFailed] = useState<string>();
  return (
    <div className="loading-box" role="status" aria-label="加载中">
      {failed === name ? (
        <SvgaView className="loading-animation" src={loadingAnimationPath(name)} width={120} height={120} />
      ) : (
        <img className="loading-picture" src={loadingPicturePath(name)} alt="" draggable={false} onError={() => setFailed(name)} />
      )}
    </div>
  );
});

/** While mounted, the back key goes to `onBack` and never further, so the page under a loading stays. */
export function GlobalWillScope({ name, zIndex, onBack, children }: { name: string; zIndex: number; onBack: () => void; children: ReactNode }) {
  useEffect(() => {
    kBackButton.addInterceptor(
      name,
      () => {
        onBack();
        return true;
      },
      zIndex,
    );
    return () => kBackButton.removeInterceptor(name);
  }, [name, zIndex, onBack]);
  return children;
}

export interface LoadingShowOptions {
  /** How long to wait before anything is drawn (default 800 ms; ignored when a duration is given). */
  delay?: number;
  /** Lets the back key dismiss the loading. */
  dismissable?: boolean;
  /** Shows at once and dismisses itself after this many milliseconds. */
  duration?: number;
}

export interface LoadingDismissOptions {
  /** Dismisses after this many milliseconds instead of at once. */
  duration?: number;
  /** A picture to switch to until the loading goes. */
  message?: string;
}

type Timer = ReturnType<typeof setTimeout>;

// The "pending context" of a show is the loading's own flag here: the page the show came from is
// always the visible one, and the lifecycle observer dismisses the loading when it stops being so.
export class Loading {
  private static currentHandle: GlobalOverylayEntry | undefined;
  private static currentController: LoadingController | undefined;
  private static dismissTimer: Timer | undefined;
  private static delayTimer: Timer | undefined;
  private static pending = false;
  private static counter = 0;
  /** The show whose overlay is on its way or on screen; a dismissal or a newer show changes it. */
  private static visit = 0;

  /** Loadings actually put on screen since the start; never reset. */
  static get showCounter(): number {
    return Loading.counter;
  }

  /** The picture on screen (or on its way), if any. */
  static get currentName(): string | undefined {
    return Loading.currentController?.name;
  }

  static async show(name: string, { delay = kLoadingDelayMs, dismissable = false, duration }: LoadingShowOptions = {}): Promise<void> {
    Loading.dismiss();
    Loading.pending = true;
    const wait = duration === undefined ? delay : 0;
    if (wait > 0) {
      Loading.delayTimer = setTimeout(() => {
        Loading.delayTimer = undefined;
        void Loading.show(name, { delay: 0, dismissable, duration });
      }, wait);
      return;
    }

    const controller = new LoadingController(name);
    Loading.currentController = controller;
    const zIndex = ++Loading.counter;
    const visit = ++Loading.visit;
    const onBack = () => {
      if (dismissable) Loading.dismiss();
    };
    const handle = await GlobalOverlay.showWidget(
      <GlobalWillScope name="loading" zIndex={zIndex} onBack={onBack}>
        <LoadingWidget controller={controller} />
      </GlobalWillScope>,
    );
    // Dismissed (or replaced) while the overlay waited for its turn: it must not stay on screen.
    if (visit !== Loading.visit) {
      handle.dismiss();
      return;
    }
    Loading.currentHandle = handle;
    if (duration !== undefined) Loading.dismiss({ duration });
  }

  static dismiss({ duration, message }: LoadingDismissOptions = {}): void {
    if (Loading.delayTimer !== undefined && Loading.pending) {
      clearTimeout(Loading.delayTimer);
      Loading.delayTimer = undefined;
      if (message !== undefined && duration !== undefined) {
        void Loading.show(message, { duration });
        return;
      }
    }
    clearTimeout(Loading.delayTimer);
    Loading.delayTimer = undefined;
    clearTimeout(Loading.dismissTimer);
    Loading.dismissTimer = undefined;
    Loading.pending = false;
    if (message !== undefined) Loading.currentController?.setName(message);
    if (duration === undefined) {
      Loading.currentHandle?.dismiss();
      Loading.currentHandle = undefined;
      Loading.currentController = undefined;
      Loading.visit += 1;
      return;
    }
    Loading.dismissTimer = setTimeout(() => Loading.dismiss(), duration);
  }
}
