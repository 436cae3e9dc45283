/*
 * Covers the pop-up advert from its parts to the whole: the size calculation, the choice a tap
 * makes, the mounted component and the fetch that leads to it. The tap and fetch tests pass in
 * recording stubs as dependencies, so they need neither navigator nor network. The component test
 * uses the real dialog host, back button and analytics sink, and therefore reads its results from
 * state shared with other tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import { kBackButton } from '@/platform/back-button';
import { webAnalyticsSink } from '@/platform/device/analysis.web';
import { AdData, ClickRect } from '@/service/models/discovery';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { handleAdClick } from './pop-ad-click';
import { popAdGeometry } from './pop-ad-geometry';
import { showPopAd } from './show-pop-ad';

// Must come before the dynamic import of the component, which a static import would load too
// early.
setPhoneWindow();
const { PopAd } = await import('./pop-ad');

/**
 * An advert with neither link nor address unless a test adds one; the spread comes last so that
 * its fields win.
 */
const ad = (fields: Partial<{ DeepLink: string; Url: string; CloseRect: ClickRect }> = {}) =>
  new AdData({ PositionID: 'home', Img: 'https://cdn.example/pop.png', DeepLink: '', Url: '', Title: '春日活动', type: 0, ...fields });

/**
 * Names of the recorded events in order, leaving out other calls kept in the same sink.
 */
const events = () => webAnalyticsSink.filter((r) => r.method === 'onEvent').map((r) => (r.args as { ev: string }).ev);

describe('pop-up advert geometry', () => {
  it('lays out an advert without a picture as a 100 x 100-pixel frame with a 10 x 10 close area', () => {
    // W = 300, c = 300 / (100 / 3) = 9.
    expect(popAdGeometry(375, undefined, undefined)).toEqual({ width: 300, height: 300, close: { left: 0, top: 0, width: 90, height: 90 } });
  });

  it('scales the close rectangle with the picture drawn at scale 3', () => {
    // A 900 x 1200 picture is 300 x 400 logical: c = 1.
    const g = popAdGeometry(375, { width: 900, height: 1200 }, new ClickRect(258, 6, 36, 36));
    expect(g).toEqual({ width: 300, height: 400, close: { left: 258, top: 6, width: 36, height: 36 } });
    // Twice the screen width gives a 600 wide picture, so c = 600 / 300 = 2 and the left edge
    // moves to 258 * 2 = 516.
    expect(popAdGeometry(750, { width: 900, height: 1200 }, new ClickRect(258, 6, 36, 36)).close.left).toBe(516);
  });
});

describe('a tap on the advert picture', () => {
  // Each row holds a title, the advert's fields, the expected moves and whether the click event is
  // reported, which is the case whenever a deep link is set.
  it.each([
    ['an /app/ deep link is gone to', { DeepLink: '/app/atlas' }, [['go', '/app/atlas']], true],
    ['another deep link is pushed', { DeepLink: '/sunwidget' }, [['push', '/sunwidget']], true],
    ['a web address opens in the web container', { Url: 'https://h5.example/a?b=1&c=2' }, [['push', '/web?url=https%3A%2F%2Fh5.example%2Fa%3Fb%3D1%26c%3D2']], false],
    ['the deep link wins over the address', { DeepLink: '/farm', Url: 'https://h5.example' }, [['push', '/farm']], true],
    ['neither only closes', {}, [], false],
    ['a deep link to no page only closes', { DeepLink: '/nowhere' }, [], true],
    ['a deep link into the home to no page only closes', { DeepLink: '/app/nowhere' }, [], true],
  ])('%s', (_case, fields, moves, reported) => {
    // Both moves write to one list, so a wrong kind of move or an extra one fails the comparison.
    const calls: string[][] = [];
    const deps = {
      close: vi.fn(),
      report: vi.fn(),
      go: (l: string) => calls.push(['go', l]),
      push: (l: string) => calls.push(['push', l]),
      // The last two rows are unknown under both prefixes, which proves that the route check comes
      // before the /app/ check.
      knowsRoute: (l: string) => !l.includes('nowhere'),
    };
    const warning = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    handleAdClick(ad(fields), deps);
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(moves);
    expect(deps.report.mock.calls).toEqual(reported ? [['Home.ActivePopup.CK', { name: '春日活动' }]] : []);
    // No move plus a report means a deep link to an unknown page, the one case that warns; an
    // advert without any link stays silent.
    expect(warning).toHaveBeenCalledTimes(moves.length === 0 && reported ? 1 : 0);
    warning.mockRestore();
  });
});

describe('PopAd', () => {
  it('reports its display, refuses the back key and closes from its close area only', async () => {
    mountDialogHost();
    // The sink is a shared array and the last check compares it whole, so earlier events have to
    // go.
    webAnalyticsSink.length = 0;
    // A marker other than undefined, because undefined is what the dialog answers when closed
    // without a value.
    let closed: unknown = 'open';
    act(() => {
      void showWithDialog(<PopAd data={ad()} />, { barrierDismissible: false, useSafeArea: false }).then((v) => (closed = v));
    });
    await act(() => Promise.resolve());
    // The dialog is in the tree even while a picture loads, but hidden; being visible shows that
    // there was nothing left to wait for.
    expect(screen.getByRole('dialog', { name: '春日活动' })).toBeVisible();
    act(() => void kBackButton.dispatch());
    expect(kNavigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => Promise.resolve());
    expect(closed).toBeUndefined();
    expect(kNavigator.stack).toHaveLength(1);
    // Polled because the component does not wait for its analytics calls to finish.
    await vi.waitFor(() => expect(events()).toEqual(['AD.Popup.IM', 'Home.ActivePopup.IM', 'AD.Popup.Dismiss']));
  });
});

describe('showPopAd', () => {
  // Both rows report the same failure event, but only the rejected request is written to the error
  // log, hence the differing counts.
  it.each([
    ['no advert', () => Promise.resolve(undefined), 0],
    ['a failed request', () => Promise.reject(new Error('offline')), 1],
  ])('%s shows nothing and reports the failure', async (_case, fetchAd, logged) => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const report = vi.fn();
    const show = vi.fn();
    await expect(showPopAd({ fetchAd, report, show })).resolves.toBeUndefined();
    expect(report.mock.calls).toEqual([['AD.Popup.Req'], ['AD.Popup.Req.Failed']]);
    expect(show).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(logged);
    error.mockRestore();
  });

  it('shows the advert of "home" and answers what the pop-up closes with', async () => {
    const report = vi.fn();
    const fetchAd = vi.fn(() => Promise.resolve(ad()));
    await expect(showPopAd({ fetchAd, report, show: () => Promise.resolve('done') })).resolves.toBe('done');
    expect(fetchAd).toHaveBeenCalledWith('home');
    expect(report.mock.calls).toEqual([['AD.Popup.Req'], ['AD.Popup.Req.Success']]);
  });
});
