// Logical size and safe-area padding of the app window.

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

/** Tests and the phone shell set fixed metrics here. */
export function setWindowMetrics(metrics: WindowMetrics | undefined): void {
  override = metrics;
}

export function readWindowMetrics(): WindowMetrics {
  if (override) return override;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: readSafeArea(),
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
