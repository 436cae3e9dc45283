// `MoveController`: the home store's handle on moving the farm before a panel opens over the plot. The farm
// does not move for it: `animateTo` completes at once and changes nothing.
import { observable } from 'mobx';

export class MoveController {
  readonly value = observable.box(0);

  animateTo(): Promise<void> {
    return Promise.resolve();
  }
}
