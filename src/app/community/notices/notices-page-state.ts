// The notices page's state: both lists, which one is on screen and whether the drop-down is open. Opening marks
// every notice read and loads both lists, none of it awaited; switching lists reloads nothing.
import { action, makeObservable, observable } from 'mobx';
import type { VanceApi } from '@/service/network/vance-api';
import { NoticeList } from './notice-list';

export type NoticesApi = Pick<VanceApi, 'receiveDynamilist' | 'sendDynamilist'>;

export interface NoticesPageDeps {
  api: () => NoticesApi;
  setRead: () => Promise<void>;
  report: (name: string, args?: Record<string, unknown>) => void;
}

export class NoticesPageState {
  showingSent = false;
  menuOpen = false;
  readonly received: NoticeList;
  readonly sent: NoticeList;

  constructor(private readonly deps: NoticesPageDeps) {
    this.received = new NoticeList((size, maxId) => deps.api().receiveDynamilist(size, maxId));
    this.sent = new NoticeList((size, maxId) => deps.api().sendDynamilist(size, maxId));
    makeObservable(this, { showingSent: observable, menuOpen: observable, setMenuOpen: action, menuClosed: action });
  }

  get shown(): NoticeList {
    return this.showingSent ? this.sent : this.received;
  }

  open(): void {
    this.deps.report('Community.Mes.IM');
    // The dot goes off whatever the server answers.
    this.deps.setRead().catch(() => undefined);
    void this.received.load();
    void this.sent.load();
  }

  /** The pull gestures act on the list on screen only. */
  refresh = (): Promise<void> => this.shown.load(true);
  loadMore = (): Promise<void> => this.shown.load();

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
  }

  /** The drop-down closed with the list chosen, or without a choice. */
  menuClosed(showSent: boolean | undefined): void {
    this.showingSent = showSent ?? this.showingSent;
    this.menuOpen = false;
  }

  dispose(): void {
    this.received.dispose();
    this.sent.dispose();
  }
}
