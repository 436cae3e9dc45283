/*
 * Presses the back button by direct dispatch, by a host call and by key events on the window. Each
 * interceptor notes its name in a shared list when asked, so the tests check the order as well as
 * the answer. The button is one shared object, so the list is emptied before each test and the
 * interceptors are taken off after it.
 */
import { fireEvent } from '@testing-library/react';
import { kBackButton } from './back-button';
import { type FakeHost, installFakeHost } from './channel/fake-host';

let host: FakeHost;
const asked: string[] = [];
const add = (name: string, answer: boolean, zIndex?: number) =>
  kBackButton.addInterceptor(name, () => (asked.push(name), answer), zIndex);

beforeEach(() => {
  host = installFakeHost();
  asked.length = 0;
});

afterEach(() => ['page', 'dialog', 'toast', 'late'].forEach((name) => kBackButton.removeInterceptor(name)));

describe('back button', () => {
  // With z-orders 10, 5, 5 and 0, "late" goes before "toast" as it was added later, and "page" is
  // not reached.
  it('asks from the highest z-order down, later first on a tie, until one consumes', () => {
    add('page', true);
    add('dialog', false, 10);
    add('toast', true, 5);
    add('late', false, 5);
    expect(kBackButton.dispatch()).toBe(true);
    expect(asked).toEqual(['dialog', 'late', 'toast']);
  });

  it('answers false when nobody consumes, so the shell may leave the app', async () => {
    add('page', false);
    await expect(host.callApp('shell/back', 'backPressed')).resolves.toBe(false);
    kBackButton.removeInterceptor('page');
    add('dialog', true);
    await expect(host.callApp('shell/back', 'backPressed')).resolves.toBe(true);
  });

  it('takes Escape as the back key in the browser', () => {
    add('dialog', true);
    // fireEvent returns false once preventDefault was called, hence the negation.
    const consumed = !fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(asked).toEqual(['dialog']);
    expect(consumed).toBe(true);
  });

  it('leaves Escape alone when the page handled it or nothing consumes it', () => {
    add('page', false);
    expect(fireEvent.keyDown(window, { key: 'Escape' })).toBe(true);
    // Without cancelable, preventDefault would have no effect and the press would count as
    // unhandled.
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    window.dispatchEvent(handled);
    expect(asked).toEqual(['page']);
  });
});
