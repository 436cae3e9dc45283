/*
 * Mounts the share dialog in a test host, taps its buttons by label and checks what reaches the
 * social channel, which toasts appear and what the dialog's promise settles with. Order matters:
 * the dialog host is mounted before the panel is shown, the channel's reply is set before the tap
 * that needs it, and share states are emitted after that tap, once the panel listens for them. The
 * fake host and the task spy are shared variables renewed before each test, so counted calls do
 * not carry over.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNoSunny } from '@/service/registry/sunny';
import { Loading } from '@/common/overlay/loading';
import { ToastHost } from '@/common/toast/toast-host';
import { type FakeHost, installFakeHost } from '@/platform/channel/fake-host';
import { Socials } from '@/platform/social/socials';
import { SharePanel, type SharePanelProps } from './share-panel';
import type { SharePreview } from '@/service/registry/share-preview';
import { leastFormOf, register } from '@/service/registry/registry';

const CHANNEL = 'fplugin.social/channel';
const EVENTS = 'fplugin.social/events';
/**
 * Four bytes are enough: the tests compare the bytes that arrive in `imageData` and never decode
 * them as an image.
 */
const kPicture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

let host: FakeHost;
let completeShareTask: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  host = installFakeHost();
  completeShareTask = vi.fn(async () => {});
  register('sunny', { ...kNoSunny, completeShareTask });
});

// Registrations outlive a test, and the entry-point cases count on `find` and `farmScene` being
// unregistered.
afterEach(() => {
  cleanup();
  register('sunny', undefined);
  register('find', undefined);
  register('farmScene', undefined);
  vi.restoreAllMocks();
});

function preview(capture: SharePreview['capture'] = async () => kPicture): SharePreview {
  return { view: <p>card</p>, capture: vi.fn(capture) };
}

/**
 * `props` are spread last and so override the defaults. The returned `card` is the default one, so
 * a case with its own `previewBuilder` must keep its own reference.
 */
async function openPanel(props: Partial<SharePanelProps> = {}) {
  mountDialogHost();
  render(<ToastHost />);
  const card = preview();
  let answer!: Promise<boolean | undefined>;
  await act(async () => {
    answer = showWithDialog<boolean>(<SharePanel previewBuilder={() => card} completeShareTask pixelRatio={3} {...props} />, { useSafeArea: false });
  });
  // Lets a test check that the dialog is still open without awaiting a promise that would stay
  // pending. It is handed out as a function because a plain boolean would be fixed at false on
  // return.
  let closed = false;
  void answer.then(() => (closed = true));
  // The promise is wrapped in an object: returned bare from an async function, it would make
  // `await openPanel()` wait for the dialog to close.
  return { answer, card, closed: () => closed };
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await host.settle();
  });
};

/**
 * Emits the states one by one, each in its own `act`, so the effects of one are applied before the
 * next arrives.
 */
const shareStates = async (...states: number[]) => {
  const [subscription] = host.openSubscriptions(EVENTS);
  for (const state of states) {
    await act(async () => {
      subscription?.emit(state);
      await host.settle();
    });
  }
};

describe('SharePanel', () => {
  it('closes without a value on cancel, sending nothing and showing no loading', async () => {
    // The counter is shared by the whole module, so it is compared with its earlier value and not
    // with zero.
    const shown = Loading.showCounter;
    const { answer, card } = await openPanel();
    await tap('取消');
    await expect(answer).resolves.toBeUndefined();
    expect(host.calls).toEqual([]);
    expect(card.capture).not.toHaveBeenCalled();
    expect(Loading.showCounter).toBe(shown);
  });

  it('shows "分享失败" once for a share refused at once and stays open', async () => {
    host.answer(CHANNEL, 'share', false);
    const { closed } = await openPanel();
    await tap('微信');
    // `getAllByText` throws while no toast is there, which `waitFor` retries; the length then
    // rules out a second toast for the same refusal.
    await waitFor(() => expect(screen.getAllByText('分享失败')).toHaveLength(1));
    expect(closed()).toBe(false);
    expect(host.openSubscriptions(EVENTS)).toEqual([]);
  });

  it('shares the card picture at the panel ratio; states 0 then 1 complete the task once, say so and close with true', async () => {
    host.answer(CHANNEL, 'share', true);
    const { answer, card } = await openPanel();
    await tap('QQ');
    expect(card.capture).toHaveBeenCalledWith(3);
    const call = host.callsTo(CHANNEL, 'share')[0]!;
    expect(call.args).toMatchObject({ platform: 1, data: { type: 1, imageData: new Uint8Array([137, 80, 78, 71]) } });

    await shareStates(0);
    // Checked between the two states, to show that it is 1 and not 0 that earns the task.
    expect(completeShareTask).not.toHaveBeenCalled();
    await shareStates(1);
    await expect(answer).resolves.toBe(true);
    expect(completeShareTask).toHaveBeenCalledOnce();
    expect(screen.getByText('分享成功')).toBeTruthy();
  });

  it.each([
    ['started only', [0]],
    ['started, then failed or cancelled', [0, 2]],
  ])('completes nothing for a share %s', async (_case, states) => {
    host.answer(CHANNEL, 'share', true);
    const { closed } = await openPanel();
    await tap('朋友圈');
    await shareStates(...states);
    expect(completeShareTask).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
    // Any state other than 0 and 1 takes the failure path, so [0, 2] shows the toast while the
    // panel stays open.
    if (states.includes(2)) expect(screen.getByText('分享失败')).toBeTruthy();
  });

  it('never completes the task for a panel that does not ask for it', async () => {
    host.answer(CHANNEL, 'share', true);
    const { answer } = await openPanel({ completeShareTask: false });
    await tap('QQ空间');
    await shareStates(0, 1);
    await expect(answer).resolves.toBe(true);
    expect(completeShareTask).not.toHaveBeenCalled();
  });

  it('saves to the gallery without completing the task, closing only when it was saved', async () => {
    // The first tap gets false and must leave the panel open; the second gets true and closes it.
    const save = vi.spyOn(Socials, 'savePhoto').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { answer, closed } = await openPanel();
    await tap('保存到相册');
    expect(closed()).toBe(false);
    await tap('保存到相册');
    await expect(answer).resolves.toBe(true);
    expect(save).toHaveBeenCalledWith(kPicture);
    expect(completeShareTask).not.toHaveBeenCalled();
    expect(host.callsTo(CHANNEL, 'share')).toEqual([]);
  });

  it('does nothing but close the loading when the card cannot be drawn', async () => {
    const card = preview(async () => undefined);
    const { closed } = await openPanel({ previewBuilder: () => card });
    await tap('QQ');
    expect(host.calls).toEqual([]);
    expect(closed()).toBe(false);
    // The panel returns early without a picture, so this holds only because the loading is
    // dismissed in a `finally`.
    expect(Loading.currentName).toBeUndefined();
  });
});

describe('SharePanel entry points', () => {
  it.each([
    ['shareScene', () => SharePanel.shareScene()],
    ['shareTodatSayScene', () => SharePanel.shareTodatSayScene()],
  ])('%s says "分享失败" and opens nothing without a picture to share', async (_name, open) => {
    // With a dialog host present, the missing title means that no panel was opened, not that there
    // was nowhere to show it.
    mountDialogHost();
    render(<ToastHost />);
    await act(async () => {
      await expect(open()).resolves.toBeUndefined();
    });
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(screen.queryByText('分享至')).toBeNull();
  });

  it('shareRangkingScene opens the ranking card of the discovery pages', async () => {
    register('find', { ...leastFormOf('find'), captureTodaySay: async () => undefined, rankingPreview: (name) => ({ view: <p>{`ranking ${name}`}</p>, capture: async () => undefined }) });
    mountDialogHost();
    await act(async () => {
      // Not awaited, since the promise settles only when the panel closes, which this test never
      // does.
      void SharePanel.shareRangkingScene('晴天榜');
    });
    expect(screen.getByText('ranking 晴天榜')).toBeTruthy();
    expect(screen.getByText('分享至')).toBeTruthy();
  });
});
