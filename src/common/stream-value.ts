// The latest value of an RxJS stream as MobX state: it subscribes once, when first read by an observer,
// and stays subscribed until disposed, so a reader that unmounts and mounts again makes no new request.
import { action, makeObservable, observableRef, onBecomeObserved } from 'mobx';
import { asapScheduler, observeOn, type Observable, type Subscription } from 'rxjs';

export class StreamValue<T> {
  /** Null before the first value. */
  value: T | null = null;
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(private readonly source: Observable<T>) {
    makeObservable<StreamValue<T>, 'set'>(this, { value: observableRef, set: action });
    onBecomeObserved(this, 'value', () => this.start());
  }

  /** Whether the source has been followed (a reader asked, or `start`). */
  get started(): boolean {
    return this.subscription !== undefined;
  }

  /** Follows the source now, without waiting for a reader. */
  start(): void {
    if (this.subscription || this.disposed) return;
    // A source may answer while MobX is still binding the reader that asked; state is written after that.
    this.subscription = this.source.pipe(observeOn(asapScheduler)).subscribe((next) => this.set(next));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
  }

  private set(next: T): void {
    this.value = next;
  }
}
