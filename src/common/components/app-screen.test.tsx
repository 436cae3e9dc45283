/*
 * Renders AppScreen inside the real navigator, either as the first page or pushed over it, and
 * checks the title bar, the back button and the content's padding. Navigator changes are wrapped
 * in act so that React has rendered them before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kNavigator, kNoTransition } from '@/common/navigation';
import { AppScreen, type AppScreenProps } from './app-screen';
import { mountDialogHost } from './dialog-test-host';

function pushScreen(props: AppScreenProps) {
  act(() => void kNavigator.push({ name: 'setting', transition: kNoTransition, build: () => <AppScreen {...props}>content</AppScreen> }));
}

/**
 * A query, not a get, so that a missing button gives null instead of throwing.
 */
const back = () => screen.queryByRole('button', { name: '返回' });

describe('AppScreen', () => {
  it('draws no title bar without a title', () => {
    mountDialogHost();
    pushScreen({});
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(back()).toBeNull();
  });

  it('shows the title and a back button that pops the page', () => {
    mountDialogHost();
    pushScreen({ title: '设置' });
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
    act(() => fireEvent.click(back()!));
    expect(kNavigator.canPop()).toBe(false);
  });

  it('has no back button on the first page, nor when the page asks for none', () => {
    // showBack defaults to true here; the button is missing because there is no page to pop to.
    mountDialogHost(<AppScreen title="天气">first</AppScreen>);
    expect(screen.getByRole('heading', { name: '天气' })).toBeInTheDocument();
    expect(back()).toBeNull();
    pushScreen({ title: '关于', showBack: false });
    expect(screen.getByRole('heading', { name: '关于' })).toBeInTheDocument();
    expect(back()).toBeNull();
  });

  it('keeps the content clear of the insets and the title bar only with the safe area', () => {
    mountDialogHost();
    pushScreen({ title: '设置' });
    // A top inset of 0 plus the 56 px title bar.
    expect(screen.getByText('content')).toHaveStyle({ paddingTop: '56px' });
    // Popped first, so that getByText finds a single "content" after the next push.
    act(() => void kNavigator.pop());
    pushScreen({ title: '设置', safeArea: false });
    expect(screen.getByText('content')).not.toHaveStyle({ paddingTop: '56px' });
  });
});
