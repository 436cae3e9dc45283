// The tab bar's selection: a tap or the owner's new position goes through the position controller, whose
// notification moves the selection and tells the owner.
import { CircularBottomNavigationController } from './circular-bottom-navigation-controller';

export type SelectedCallback = (index: number) => void;

export class BarSelection {
  selectedPos: number;
  previousSelectedPos: number;
  readonly controller: CircularBottomNavigationController;
  /** The owner's handler as of its latest build. */
  private callback: SelectedCallback | undefined;

  constructor(
    initial: number,
    private readonly changed: () => void,
  ) {
    this.selectedPos = initial;
    this.previousSelectedPos = initial;
    this.controller = new CircularBottomNavigationController(initial);
    this.attach();
  }

  /** Listens to the controller again after a `dispose` (a remount of the same bar). */
  attach(): void {
    this.controller.removeListener(this.newSelectedPosNotify);
    this.controller.addListener(this.newSelectedPosNotify);
  }

  setCallback(callback: SelectedCallback | undefined): void {
    this.callback = callback;
  }

  dispose(): void {
    this.controller.removeListener(this.newSelectedPosNotify);
  }

  /** A tap on a tab that is not the selected one. */
  tap(index: number): void {
    this.controller.value = index;
  }

  /** The owner rebuilt the bar with this position; the same position changes nothing. */
  ownerSelected(position: number): void {
    if (position === this.selectedPos) return;
    // Taken first, so the notification below finds it as both previous and current: no slide.
    this.selectedPos = position;
    this.controller.value = position;
  }

  /** Whether the disc slides (a tap) or stands at the new tab at once (a change from outside). */
  get slides(): boolean {
    return this.previousSelectedPos !== this.selectedPos;
  }

  private readonly newSelectedPosNotify = (): void => {
    this.setSelectedPos(this.controller.value ?? 0);
  };

  private setSelectedPos(pos: number): void {
    this.previousSelectedPos = this.selectedPos;
    this.selectedPos = pos;
    this.changed();
    this.callback?.(this.selectedPos);
  }
}
