/*
 * Drives `SceneTradeState` through mocked dependencies and a fake clock, without rendering or
 * network. `setUp` builds the state around a scripted `createOrder` answer and starts it at once,
 * so a test mostly has to advance the clock: by 0 to let the order's promises settle, further to
 * reach a delayed close. The payment tests then queue one-off answers on `payOrder` and
 * `createOrder`. Results are judged by the calls the mocks recorded and by `state.view`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { OrderInfo } from '@/service/models/farm';
import { OrderItem } from '@/service/network/request-bodies';
import { kFailureCloseMs, kNothingDueCloseMs, SceneTradeState } from './scene-trade-state';

/**
 * Builds a new but equal bill on each call; `toEqual` compares by structure, so a test can build
 * the expected bill separately. Its Oid 7 is the number `payOrder` must receive.
 */
const order = (enough = true) => OrderInfo.fromJson({ Oid: 7, Enough: enough, Count: 1, TotalCurrency: 20, Items: [] });

/**
 * `answer` serves each `createOrder` call for which no one-off answer is queued. That includes the
 * second request `pay` makes after a failed payment, so by default that request repeats the first
 * result.
 */
function setUp(answer: () => Promise<ApiResponse<OrderInfo>>) {
  const deps = {
    usedGoodsList: vi.fn(() => [new OrderItem('tree', 2)]),
    createOrder: vi.fn(answer),
    payOrder: vi.fn(async (_oid: number) => new ApiResponse<number>(200, 80)),
    updateBalance: vi.fn(),
    refreshBalance: vi.fn(async () => {}),
    report: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    close: vi.fn(),
  };
  const state = new SceneTradeState(deps);
  // `start` reaches the `createOrder` call synchronously, but the answer is handled in later
  // microtasks. The view is therefore still 'pending' when `setUp` returns.
  state.start();
  return { state, deps };
}

// The clock must be replaced before `setUp` runs, so that the `setTimeout` behind a delayed close
// lands on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the checkout', () => {
  it('orders the shown scene once, however often it is started', async () => {
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    // This is the second start, as `setUp` made the first; the `started` flag has to stop it from
    // ordering again.
    state.start();
    // Advancing by 0 ms reaches no delayed close, but the async variant lets pending promise
    // callbacks run, so the order's answer has been handled afterwards.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.createOrder).toHaveBeenCalledWith([new OrderItem('tree', 2)]);
    expect(state.view).toEqual({ kind: 'bill', order: order() });
    expect(deps.report).toHaveBeenCalledWith('Game.Renovation.Order.IM', { pt: '立即支付' });
  });

  it('closes with true 800 ms after the server says nothing is due', async () => {
    const { state, deps } = setUp(async () => new ApiResponse<OrderInfo>(30012));
    // The answer arrives at time 0 and sets the timer for 800. At 799 the message is shown and
    // nothing is closed; the one further millisecond below fires the close.
    await vi.advanceTimersByTimeAsync(kNothingDueCloseMs - 1);
    expect(state.view.kind).toBe('nothing-due');
    expect(deps.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it.each([
    ['another code', async () => new ApiResponse<OrderInfo>(500, undefined, 'busy')],
    ['success without an order', async () => new ApiResponse<OrderInfo>(200)],
    ['a thrown call', () => Promise.reject(new Error('offline'))],
  ])('shows the failure picture for %s and closes without a value after 1 s', async (_case, answer) => {
    // All three cases end in the last branch of `order`: 500 is not the success code, a 200
    // without data fails the check on `answer.data`, and a rejection is turned into the transport
    // failure code by `answered`.
    const { state, deps } = setUp(answer);
    await vi.advanceTimersByTimeAsync(kFailureCloseMs - 1);
    expect(state.view.kind).toBe('failed');
    expect(deps.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.close).toHaveBeenCalledWith(undefined);
  });

  it('closes nothing after it is disposed', async () => {
    const { state, deps } = setUp(async () => new ApiResponse<OrderInfo>(30012));
    // The answer has to be handled first, so that the 800 ms timer already exists. The test then
    // depends on `dispose` clearing that timer, not on the `disposed` check that follows the
    // request.
    await vi.advanceTimersByTimeAsync(0);
    state.dispose();
    await vi.advanceTimersByTimeAsync(kNothingDueCloseMs);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('reports a bill the balance does not cover as the way to get sunny', async () => {
    const { deps } = setUp(async () => new ApiResponse(200, order(false)));
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.report).toHaveBeenCalledWith('Game.Renovation.Order.IM', { pt: '获取阳光' });
  });

  it.each([
    ['a new balance', new ApiResponse<number>(200, 80), [80]],
    ['a balance of 0', new ApiResponse<number>(200, 0), [0]],
    ['an answer without a balance', new ApiResponse<number>(200), undefined],
  ])('pays and closes with true on %s, handing on only a balance it got', async (_case, answer, balance) => {
    // `pay` takes the order as an argument and does not read the view, so the test need not wait
    // for the bill to be shown.
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    deps.payOrder.mockResolvedValueOnce(answer);
    await state.pay(order());
    expect(deps.payOrder).toHaveBeenCalledWith(7);
    expect(deps.showLoading).toHaveBeenCalled();
    expect(deps.dismissLoading).toHaveBeenCalled();
    // The expected balance is wrapped in an array because 0 is falsy while `[0]` is truthy. In the
    // code an absent balance becomes -1 and is skipped, whereas 0 passes the `>= 0` test and is
    // handed on.
    if (balance) expect(deps.updateBalance).toHaveBeenCalledWith(...balance);
    else expect(deps.updateBalance).not.toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it("keeps a bill the scene still owes when the payment fails, and shows the server's balance", async () => {
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    await vi.advanceTimersByTimeAsync(0);
    // No new `createOrder` answer is queued here, so the request after the failure returns the
    // bill again. That is how the test says the scene still owes it.
    deps.payOrder.mockResolvedValueOnce(new ApiResponse<number>(30013, undefined, '阳光不足'));
    await state.pay(order());
    // The second attempt throws where the first answered with a code. Both take the same failure
    // path, hence the counts of 2 below.
    deps.payOrder.mockRejectedValueOnce(new Error('offline'));
    await state.pay(order());
    expect(deps.toast).toHaveBeenCalledTimes(2);
    expect(deps.toast).toHaveBeenCalledWith('支付失败,请稍候重试...');
    expect(deps.dismissLoading).toHaveBeenCalledTimes(2);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(2);
    expect(deps.updateBalance).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.view.kind).toBe('bill');
  });

  it.each([
    ['was lost on the way', () => Promise.reject(new Error('connection reset'))],
    ['is the unknown order of an order already paid', async () => new ApiResponse<number>(404, undefined, '订单不存在')],
  ])('ends as paid when the answer %s and nothing is due any more', async (_case, answer) => {
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    await vi.advanceTimersByTimeAsync(0);
    deps.payOrder.mockImplementationOnce(answer);
    // The first `createOrder` call was already made in `setUp`, so this one-off answer goes to the
    // request that follows the failed payment. Its code 30012 is what turns the failure into a
    // paid close.
    deps.createOrder.mockResolvedValueOnce(new ApiResponse<OrderInfo>(30012, undefined, '没有需要支付的装扮'));
    await state.pay(order());
    expect(deps.createOrder).toHaveBeenLastCalledWith([new OrderItem('tree', 2)]);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.dismissLoading).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it('shows the bill the server answers now when a failed payment leaves something due', async () => {
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    await vi.advanceTimersByTimeAsync(0);
    deps.payOrder.mockResolvedValueOnce(new ApiResponse<number>(-1, undefined, '连接异常'));
    // Oid 8 differs from the first bill's 7, so the last `payOrder` call shows which of the two
    // bills was paid.
    const fresh = OrderInfo.fromJson({ Oid: 8, Enough: true, Count: 1, TotalCurrency: 20, Items: [] });
    deps.createOrder.mockResolvedValueOnce(new ApiResponse(200, fresh));
    await state.pay(order());
    expect(state.view).toEqual({ kind: 'bill', order: fresh });
    // No one-off answer is left for `payOrder`, so this attempt gets the default success and
    // closes.
    await state.pay(fresh);
    expect(deps.payOrder).toHaveBeenLastCalledWith(8);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it('cancels without a value', () => {
    const { state, deps } = setUp(async () => new ApiResponse(200, order()));
    // Cancelling does not wait for the order: the report and the close happen synchronously, while
    // the answer is still pending.
    state.cancel();
    expect(deps.report).toHaveBeenCalledWith('Game.Renovation.Order.CK', { pt: '取消' });
    expect(deps.close).toHaveBeenCalledWith();
  });
});
