// One list of the notices page (received or sent): pages of 10 in server order, each after the last page's MaxId.
// The end flag means the last page came back short; a failed request says nothing about the end, and a refresh
// starts the list (and its end) over. An answer overtaken by a refresh, or arriving after the page closed, is dropped.
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { Dynamilist, NoticeItem } from '@/service/models/community';

export const kNoticePageSize = 10;

export type NoticeFetch = (pageSize: number, maxId?: string) => Promise<ApiResponse<Dynamilist>>;

export class NoticeList {
  readonly items = observable.array<NoticeItem>([], { deep: false });
  end = false;
  private maxId: number | undefined;
  private generation = 0;
  private disposed = false;

  constructor(private readonly fetch: NoticeFetch) {
    makeObservable<NoticeList, 'restart' | 'apply'>(this, { end: observable, restart: action, apply: action });
  }

  async load(isRefresh = false): Promise<void> {
    if (isRefresh) this.restart();
    const generation = this.generation;
    const answer = await this.fetch(kNoticePageSize, this.maxId === undefined ? undefined : String(this.maxId));
    if (this.disposed || generation !== this.generation) return;
    if (answer.code !== kCodeSuccess || answer.data === undefined) return;
    this.apply(answer.data);
  }

  dispose(): void {
    this.disposed = true;
  }

  private restart(): void {
    this.generation++;
    this.items.clear();
    this.maxId = undefined;
    this.end = false;
  }

  private apply(data: Dynamilist): void {
    const notices = data.NoticeItems ?? [];
    this.maxId = data.MaxId;
    this.items.push(...notices);
    if (notices.length < kNoticePageSize) this.end = true;
    kAppLog.debug('message');
  }
}
