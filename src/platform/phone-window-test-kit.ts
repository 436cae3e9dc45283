// Test support: the 375 x 812 design window, set before the layout metrics are first read.
import { setWindowMetrics } from '@/platform/window-metrics';

export function setPhoneWindow(bottomInset = 0): void {
  setWindowMetrics({ width: 375, height: 812, padding: { top: 0, right: 0, bottom: bottomInset, left: 0 }, devicePixelRatio: 3 });
}
