// Texts that share one size: each member tells the size it needs on its own, and all of them take the
// smallest, so a row of names shrinks together to the size of the longest.
import { action, computed, makeObservable, observable } from 'mobx';

export class TextSizeGroup {
  private readonly needs = observable.map<number, number>({}, { deep: false });
  private nextId = 0;

  constructor() {
    makeObservable<TextSizeGroup, 'report' | 'leave'>(this, { size: computed, report: action, leave: action });
  }

  /** The size of every member; undefined before any member has told its own. */
  get size(): number | undefined {
    let smallest: number | undefined;
    for (const need of this.needs.values()) smallest = smallest === undefined ? need : Math.min(smallest, need);
    return smallest;
  }

  /** A member's id, for its reports. */
  join(): number {
    return this.nextId++;
  }

  report(member: number, need: number): void {
    this.needs.set(member, need);
  }

  leave(member: number): void {
    this.needs.delete(member);
  }
}
