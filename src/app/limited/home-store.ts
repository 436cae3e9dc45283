// `HomeStore`: the reduced home's selected tab, which the tabs below it may change.
import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

export class HomeStore {
  _tabIndexObs = 0;

  constructor() {
    makeObservable(this, { _tabIndexObs: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this._tabIndexObs = index;
  }
}

export const HomeStoreContext = createContext<HomeStore | undefined>(undefined);

export function useHomeStore(): HomeStore {
  const store = useContext(HomeStoreContext);
  if (!store) throw new Error('useHomeStore() is used outside the reduced home');
  return store;
}
