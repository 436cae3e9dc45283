/*
 * Checks the openers against the real navigator: which route name each push gets, when the
 * returned promise settles, and that registration makes the same openers reachable by both ways of
 * looking them up. The navigator, the registry and the opener holder are module-wide, so the cases
 * pop what they push and the registrations are undone afterwards.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { register, slot } from '@/service/registry/registry';
import { communityPages, setCommunityPages } from './community-page-openers';
import { kCommunityPages } from './community-pages';
import { registerCommunityPages } from './register-community-pages';

afterEach(() => {
  register('communityUserPage', undefined);
  // Passing undefined puts back the openers that do nothing.
  setCommunityPages(undefined);
});

describe('the community page openers', () => {
  it('push the details page under its route name and answer when the page closes', async () => {
    mountDialogHost();
    let closed = false;
    act(() => void kCommunityPages.communityDetails.open(7).then(() => (closed = true)));
    expect(kNavigator.top?.name).toBe('community.details');
    act(() => void kCommunityPages.communityDetails.open(8, 'community.user.post'));
    expect(kNavigator.top?.name).toBe('community.user.post');
    act(() => void kNavigator.pop());
    // The second pop closes post 7's page, the one whose promise sets `closed`.
    act(() => void kNavigator.pop());
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });

  it('reach the community views and, for the user page, the areas below through its slot', async () => {
    mountDialogHost();
    registerCommunityPages();
    expect(communityPages()).toBe(kCommunityPages);
    expect(slot('communityUserPage')).toBe(kCommunityPages.communityUserPage);
    act(() => void slot('communityUserPage').open(3));
    expect(kNavigator.top?.name).toBe('community.userspace');
    act(() => void kNavigator.pop());
    await act(() => Promise.resolve());
  });
});
