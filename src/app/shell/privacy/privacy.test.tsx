/*
 * Covers the consent flow from the card's buttons down to the document page and the closed-app
 * notice. The page tests pass fake dependencies and check which steps ran and in what order; the
 * card tests use the real dialog host and navigator, since there the answer and the opened page
 * are the result. Clicks with asynchronous work behind them are wrapped in an awaited `act`, so
 * the handler's promises have settled before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import { appExitWebHalf, kClosedText } from '@/platform/process/app-exit.web';
import { kConsentFailedText, type PrivacyDeps } from './privacy-actions';
import { FakeWebView } from '@/app/shell/web/web-view.fake';
import { loadDocument } from './privacy-web-view';
import { PrivacyScreen } from './privacy-screen';
import { PrivacyWidget } from './privacy-widget';

/**
 * By default the consent is recorded and the removal succeeds; a test overrides only the step it
 * is about.
 */
function deps() {
  return {
    report: vi.fn<PrivacyDeps['report']>(),
    setAgreePrivacy: vi.fn<PrivacyDeps['setAgreePrivacy']>(async () => true),
    go: vi.fn<PrivacyDeps['go']>(),
    exit: vi.fn<PrivacyDeps['exit']>(),
    toast: vi.fn<PrivacyDeps['toast']>(),
    forget: vi.fn<PrivacyDeps['forget']>(async () => undefined),
  };
}

describe('PrivacyScreen', () => {
  it('reports its display once, and on agreement stores the consent before going on to "/app"', async () => {
    const d = deps();
    let stored = false;
    // The assignment also yields true, so the fake notes the consent and reports success in one
    // go.
    d.setAgreePrivacy.mockImplementation(async () => (stored = true));
    // Checked at the moment of the call, because after the click the flag would be true whichever
    // step had come first.
    d.go.mockImplementation(() => expect(stored).toBe(true));
    render(<PrivacyScreen deps={d} />);
    await act(async () => fireEvent.click(screen.getByText('同意并继续')));
    expect(d.report.mock.calls).toEqual([['SC.PrivacyPolicy.Popup.IM'], ['SC.PrivacyPolicy.Popup.CK', { pt: '同意' }]]);
    expect(d.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(d.exit).not.toHaveBeenCalled();
  });

  it('refuses by removing what start-up stored, then ending the app with code 0, one click event and nothing stored', async () => {
    const d = deps();
    // Exiting must find the removal already called; a count taken at the end could not show the
    // order.
    d.exit.mockImplementation(() => expect(d.forget).toHaveBeenCalledTimes(1));
    render(<PrivacyScreen deps={d} />);
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    expect(d.exit).toHaveBeenCalledExactlyOnceWith(0);
    expect(d.report.mock.calls.filter(([name]) => name === 'SC.PrivacyPolicy.Popup.CK')).toEqual([['SC.PrivacyPolicy.Popup.CK', { pt: '不同意' }]]);
    expect(d.setAgreePrivacy).not.toHaveBeenCalled();
    expect(d.go).not.toHaveBeenCalled();
  });

  it('stays and says so when the consent could not be recorded', async () => {
    const d = deps();
    d.setAgreePrivacy.mockResolvedValue(false);
    render(<PrivacyScreen deps={d} />);
    await act(async () => fireEvent.click(screen.getByText('同意并继续')));
    expect(d.go).not.toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledWith(kConsentFailedText);
  });

  it('does not navigate when the page has gone before the consent was recorded', async () => {
    let finish!: (value: boolean) => void;
    const d = deps();
    // The promise is held open so that the page can be unmounted between the click and the answer.
    d.setAgreePrivacy.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { unmount } = render(<PrivacyScreen deps={d} />);
    fireEvent.click(screen.getByText('同意并继续'));
    unmount();
    // The consent succeeds here, so only the page being gone can keep it from navigating.
    await act(async () => finish(true));
    expect(d.go).not.toHaveBeenCalled();
  });
});

describe('PrivacyWidget', () => {
  it.each([
    ['不同意', false],
    ['同意并登录', true],
  ])('as a pop without callbacks, "%s" answers %s', async (button, expected) => {
    mountDialogHost();
    let answer!: Promise<boolean | undefined>;
    await act(async () => {
      // The promise is stored and not awaited: it resolves only when a button closes the pop, so
      // waiting here would never end.
      answer = showWithDialog<boolean>(<PrivacyWidget agreeText="同意并登录" />);
    });
    act(() => fireEvent.click(screen.getByText(button)));
    await expect(answer).resolves.toBe(expected);
  });

  it('keeps its body within half the screen height and opens the documents from its links', async () => {
    // The document page reads its text with `fetch`, so this supplies a successful answer whose
    // heading can be looked for later.
    vi.stubGlobal('fetch', async () => new Response('<h1>隐私协议</h1>'));
    mountDialogHost(<PrivacyWidget agreeText="同意并继续" onAgree={() => undefined} />);
    expect(screen.getByTestId('privacy-body').style.maxHeight).toBe(`${window.innerHeight / 2}px`);
    expect(screen.getByTestId('privacy-body').style.overflowY).toBe('auto');
    // Counted relative to the current stack, as the navigator is shared and may already hold
    // entries.
    const pages = kNavigator.stack.length;
    act(() => fireEvent.click(screen.getByText('《隐私协议》')));
    expect(kNavigator.stack.length).toBe(pages + 1);
    // The document page arrives as a chunk of its own.
    expect(await screen.findByRole('heading', { name: '隐私协议' })).toBeInTheDocument();
    // Takes the document page off the shared navigator again, so that it doesn't stay behind for
    // later tests.
    act(() => kNavigator.pop());
    vi.unstubAllGlobals();
  });
});

describe('the document page and the closed app', () => {
  it('hands the document text to the web view as HTML, and leaves it blank when it cannot be read', async () => {
    const view = new FakeWebView();
    await loadDocument(view, 'assets/html/userAgreement.html', async () => '<h1>用户协议</h1>');
    expect(view.html).toBe('<h1>用户协议</h1>');
    const blank = new FakeWebView();
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // The rejection is caught and logged inside `loadDocument`, so this await resolves, and the
    // view never receives any HTML.
    await loadDocument(blank, 'assets/html/missing.html', () => Promise.reject(new Error('404')));
    expect(blank.html).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Cannot read assets/html/missing.html', expect.any(Error));
    error.mockRestore();
  });

  it('replaces the page with the closed notice in the browser', () => {
    // Stands in for the running app; the notice has to take the place of the root element, not
    // appear beside it.
    document.body.innerHTML = '<div id="root">app</div>';
    appExitWebHalf.invoke?.('exit', { code: 0 }, undefined as never);
    expect(document.body.textContent).toContain(kClosedText);
    expect(document.getElementById('root')).toBeNull();
  });
});
