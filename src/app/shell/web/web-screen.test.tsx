/*
 * Renders WebScreen with a real WebStore over mocked navigation, so each case runs from the
 * mounted web view through the store to the navigator calls. Strict mode repeats mount effects,
 * which tests that one opening acts once yet stays attached. The back button cases check the two
 * ways out of the container.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OriginPolicy } from './navigation-rules';
import { WebScreen } from './web-screen';
import { WebStore } from './web-store';

function storeWith(canPop = true) {
  const navigation = { push: vi.fn(async (_location: string) => undefined), go: vi.fn(), pop: vi.fn(), popUntilFirst: vi.fn() };
  const store = new WebStore({
    navigation,
    knowsRoute: () => true,
    share: vi.fn(async () => true),
    policy: new OriginPolicy([]),
    // An empty web origin fails URL parsing, so no address here could receive a token.
    placeholderValues: () => ({ token: '', point: undefined, webOrigin: '' }),
    canPop: () => canPop,
  });
  return { store, navigation };
}

describe('WebScreen under strict mode (mount, unmount, mount again)', () => {
  it('keeps the web view attached after the remount, showing the address', () => {
    const { store } = storeWith();
    render(
      <StrictMode>
        <WebScreen query={{ url: 'https://h5.example.test/page' }} store={store} />
      </StrictMode>,
    );
    const frame = screen.getByTitle('网页') as HTMLIFrameElement;
    expect(frame.src).toBe('https://h5.example.test/page');
    // The first unmount disposes the store and clears the controller; it is defined here only
    // because the second mount attached again.
    expect(store.controller).toBeDefined();
  });

  it.each([
    ['without an address', {}, [] as string[]],
    ['for an in-app address', { url: 'shuling:///atlas' }, ['/atlas']],
  ])('closes itself once %s, keeping the page beneath', (_name, query, pushes) => {
    const { store, navigation } = storeWith();
    render(
      <StrictMode>
        <WebScreen query={query} store={store} />
      </StrictMode>,
    );
    // A second pop would take away the page beneath, so the store's "opened" flag must survive the
    // dispose between the two mounts.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls.map(([location]) => location)).toEqual(pushes);
  });
});

describe('the back button', () => {
  it.each([
    ['closes the container over a page beneath', true, { pop: 1, home: 0 }],
    ['goes home when the container is the only page', false, { pop: 0, home: 1 }],
  ])('%s', async (_name, canPop, expected) => {
    const { store, navigation } = storeWith(canPop);
    render(<WebScreen query={{ url: 'https://h5.example.test/page' }} store={store} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The click only starts popBack, which answers through a promise, so the leaving call comes
    // later.
    await waitFor(() => expect(navigation.pop.mock.calls.length + navigation.go.mock.calls.length).toBe(1));
    expect(navigation.pop).toHaveBeenCalledTimes(expected.pop);
    expect(navigation.go.mock.calls).toEqual(expected.home ? [['/app']] : []);
  });
});
