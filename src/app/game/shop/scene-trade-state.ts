// `SceneTradeState`: the checkout of the decoration shop. It asks for the order of the whole shown scene once,
// shows the bill the server answers and pays it with sunny; it closes itself in every outcome: true when paid
// or nothing was due, nothing when cancelled or when no order could be made. A payment whose answer was lost
// may have been charged all the same: a failed payment asks the server again what is still due.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { kAppLog } from '@/env/logger';
import { ApiResponse, kCodeSuccess, kCodeTransportFailure } from '@/service/models/api-response';
import type { OrderInfo } from '@/service/models/farm';
import type { OrderItem } from '@/service/network/request-bodies';

/** The server's answer when the scene holds nothing still to be paid. */
export const kCodeNothingDue = 30012;
export const kNothingDueCloseMs = 800;
export const kFailureCloseMs = 1000;

export type TradeView = { kind: 'pending' } | { kind: 'nothing-due' } | { kind: 'failed' } | { kind: 'bill'; order: OrderInfo };

export interface SceneTradeDeps {
  usedGoodsList(): OrderItem[];
  createOrder(items: readonly OrderItem[]): Promise<ApiResponse<OrderInfo>>;
  payOrder(oid: number): Promise<ApiResponse<number>>;
  updateBalance(balance: number): void;
  /** Reads the server's balance again, so the one shown is the server's. */
  refreshBalance(): Promise<void>;
  report(event: string, params: Record<string, string>): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  close(paid?: boolean): void;
}

/** A call that throws answers like a transport failure. */
async function answered<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await call();
  } catch (error) {
    kAppLog.error('[Shop] order call failed', error);
    return new ApiResponse<T>(kCodeTransportFailure);
  }
}

export class SceneTradeState {
  view: TradeView = { kind: 'pending' };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private disposed = false;

  constructor(private readonly deps: SceneTradeDeps) {
    makeObservable(this, { view: observableRef });
  }

  /** Requests the order; a second call (a remount) asks nothing again. */
  start(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.order();
  }

  private async order(): Promise<void> {
    const answer = await answered(() => this.deps.createOrder(this.deps.usedGoodsList()));
    if (this.disposed) return;
    if (answer.code === kCodeNothingDue) {
      this.show({ kind: 'nothing-due' });
      this.closeAfter(kNothingDueCloseMs, true);
    } else if (answer.code === kCodeSuccess && answer.data) {
      const order = answer.data;
      this.deps.report('Game.Renovation.Order.IM', { pt: order.enough ? '立即支付' : '获取阳光' });
      this.show({ kind: 'bill', order });
    } else {
      this.show({ kind: 'failed' });
      this.closeAfter(kFailureCloseMs, undefined);
    }
  }

  private show(view: TradeView): void {
    runInAction(() => (this.view = view));
  }

  private closeAfter(ms: number, paid: boolean | undefined): void {
    this.timer = setTimeout(() => this.deps.close(paid), ms);
  }

  cancel(): void {
    this.deps.report('Game.Renovation.Order.CK', { pt: '取消' });
    this.deps.close();
  }

  /**
   * Pays the bill. After a failed payment the balance shown is read from the server, and the scene's order
   * again: nothing due means the charge went through and the payment ends as one; otherwise the new bill stays
   * for another try.
   */
  async pay(order: OrderInfo): Promise<void> {
    this.deps.report('Game.Renovation.Order.CK', { pt: '立即支付' });
    this.deps.showLoading();
    const answer = await answered(() => this.deps.payOrder(order.oid));
    if (answer.code === kCodeSuccess) {
      this.deps.dismissLoading();
      const balance = answer.data ?? -1;
      if (balance >= 0) this.deps.updateBalance(balance);
      this.deps.close(true);
      return;
    }
    const [due] = await Promise.all([
      answered(() => this.deps.createOrder(this.deps.usedGoodsList())),
      this.deps.refreshBalance().catch((error: unknown) => kAppLog.error('[Shop] balance not read again', error)),
    ]);
    this.deps.dismissLoading();
    if (this.disposed) return;
    if (due.code === kCodeNothingDue) {
      kAppLog.info(`[Shop] order ${order.oid} was paid though its answer was lost`);
      this.deps.close(true);
      return;
    }
    if (due.code === kCodeSuccess && due.data) this.show({ kind: 'bill', order: due.data });
    this.deps.toast('支付失败,请稍候重试...');
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
