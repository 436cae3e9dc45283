// The on-screen keyboard as the app sees it: the bottom inset it takes from the window, in logical pixels. The
// value is observable, and the source is followed only while something observes it.
import { observable, onBecomeObserved, onBecomeUnobserved, runInAction } from 'mobx';
import type { KeyboardSource } from './keyboard-source';
import { kWebKeyboardSource } from './keyboard.web';

export type { KeyboardSource };

/** Above this inset the keyboard counts as up: smaller insets are bars and browser chrome, not a keyboard. */
export const kKeyboardUpInset = 40;

export class Keyboard {
  private readonly inset = observable.box(0);
  private source: KeyboardSource;
  private stop: (() => void) | undefined;

  constructor(source: KeyboardSource) {
    this.source = source;
    onBecomeObserved(this.inset, () => this.follow());
    onBecomeUnobserved(this.inset, () => this.unfollow());
  }

  /** Observable. */
  get bottomInset(): number {
    return this.inset.get();
  }

  /** Observable. */
  get isUp(): boolean {
    return this.bottomInset > kKeyboardUpInset;
  }

  /** Swaps the source (tests put a fake in); observers follow the new one at once. */
  useSource(source: KeyboardSource): void {
    const following = this.stop !== undefined;
    this.unfollow();
    this.source = source;
    if (following) this.follow();
    else this.take();
  }

  private take(): void {
    const value = this.source.read();
    runInAction(() => this.inset.set(value));
  }

  private follow(): void {
    this.stop?.();
    this.stop = this.source.listen(() => this.take());
    this.take();
  }

  private unfollow(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

export const kKeyboard = new Keyboard(kWebKeyboardSource);
