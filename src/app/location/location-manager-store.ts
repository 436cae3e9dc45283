// The location manager page's own state: whether it is in edit mode.
import { action, makeObservable, observable } from 'mobx';

export class LocationManagerStore {
  inEditMode = false;

  constructor() {
    makeObservable(this, { inEditMode: observable, setEditMode: action });
  }

  setEditMode(value: boolean): void {
    this.inEditMode = value;
  }
}
