// The tab bar's selected position as a value holder: listeners hear a change to a different value only.

export type PositionListener = () => void;

export class CircularBottomNavigationController {
  private current: number | null;
  private readonly listeners = new Set<PositionListener>();

  constructor(initial: number | null) {
    this.current = initial;
  }

  get value(): number | null {
    return this.current;
  }

  set value(next: number | null) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: PositionListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: PositionListener): void {
    this.listeners.delete(listener);
  }
}
