/*
 * Renders the about page with stubbed dependencies, so no device data, update service or document
 * viewer is involved. The dialog host is mounted before each render, and the taps go through the
 * visible button labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { AboutScreen, type AboutDeps } from './about-screen';

/**
 * The defaults stand for a device that is not iOS and has a version; overrides are spread last and
 * win.
 */
function deps(overrides: Partial<AboutDeps> = {}): AboutDeps {
  return { appVersion: () => '2.3.1', isIOS: () => false, checkForUpdate: vi.fn(async () => {}), openDocument: vi.fn(), ...overrides };
}

describe('the about page', () => {
  it('shows the version and checks for an update on request', async () => {
    mountDialogHost();
    const d = deps();
    render(<AboutScreen deps={d} />);
    expect(screen.getByText('V2.3.1')).toBeInTheDocument();
    // The async `act` also waits for the promise work started by the tap, so state updates after
    // it stay inside `act`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '检查更新' })));
    expect(d.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('has no update button on iOS, and "V" alone without a version', () => {
    mountDialogHost();
    render(<AboutScreen deps={deps({ isIOS: () => true, appVersion: () => '' })} />);
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
    expect(screen.getByText('V')).toBeInTheDocument();
  });

  // The privacy title is set by the page itself over the one in `kPrivacyAgreement`, so both the
  // title and the asset path are checked.
  it('opens the agreement and the privacy policy under their titles', async () => {
    mountDialogHost();
    const d = deps();
    render(<AboutScreen deps={d} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '用户协议' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '隐私政策' })));
    expect(d.openDocument).toHaveBeenNthCalledWith(1, { title: '用户协议', assetPath: 'assets/html/userAgreement.html' });
    expect(d.openDocument).toHaveBeenNthCalledWith(2, { title: '隐私政策', assetPath: 'assets/html/privacyAgreement.html' });
  });
});
