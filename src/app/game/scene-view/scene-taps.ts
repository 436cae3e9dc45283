// Tells a tap from a double tap: a tap waits this long for a second one before it counts on its own.
export const kDoubleTapMs = 300;

export class TapSorter {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onTap: (() => void) | undefined,
    private readonly onDoubleTap: () => void,
  ) {}

  tap(): void {
    if (this.timer !== undefined) {
      this.dispose();
      this.onDoubleTap();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onTap?.();
    }, kDoubleTapMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
