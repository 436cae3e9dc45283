// Logical size and safe-area padding of the app window. The safe area comes from CSS; a phone shell whose
// web view does not fill env(safe-area-inset-*) reports it instead ("safeAreaChanged" on its window channel).
import { MethodChannel } from './channel/bridge';
import { MissingPluginException } from './channel/errors';

export const WINDOW_CHANNEL = 'shell/window';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface WindowMetrics {
  width: number;
  height: number;
  padding: EdgeInsets;
  devicePixelRatio: number;
}

let override: WindowMetrics | undefined;
let shellPadding: EdgeInsets | undefined;
const listeners = new Set<() => void>();

new MethodChannel(WINDOW_CHANNEL).setMethodCallHandler(({ method, args }) => {
  if (method !== 'safeAreaChanged') throw new MissingPluginException(method);
  shellPadding = readInsets(args);
  for (const listener of [...listeners]) listener();
  return null;
});

function readInsets(args: unknown): EdgeInsets {
  const value = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const side = (name: string) => (typeof value[name] === 'number' && Number.isFinite(value[name]) ? (value[name] as number) : 0);
  return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
}

/** Calls `listener` with the new metrics whenever the window or its safe area changes; answers the disposer. */
export function watchWindowMetrics(listener: (metrics: WindowMetrics) => void): () => void {
  const notify = () => listener(readWindowMetrics());
  listeners.add(notify);
  window.addEventListener('resize', notify);
  window.addEventListener('orientationchange', notify);
  return () => {
    listeners.delete(notify);
    window.removeEventListener('resize', notify);
    window.removeEventListener('orientationchange', notify);
  };
}

/** Tests and the phone shell set fixed metrics here. */
export function setWindowMetrics(metrics: WindowMetrics | undefined): void {
  override = metrics;
}

export function readWindowMetrics(): WindowMetrics {
  if (override) return override;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: shellPadding ?? readSafeArea(),
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

// CSS knows the safe area; a hidden probe element turns env() into pixels.
function readSafeArea(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  return insets;
}
