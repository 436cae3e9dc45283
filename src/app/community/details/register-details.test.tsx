/*
 * Opens two post pages through the registry slot and checks their route names on the navigator,
 * then that the first opening's promise settles after both are popped.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { register, slot } from '@/service/registry/registry';
import { registerCommunityDetails } from './register-details';

afterEach(() => register('communityDetails', undefined));

describe('details opener', () => {
  it('pushes the details page under its route name and answers when the page closes', async () => {
    mountDialogHost();
    registerCommunityDetails();
    let closed = false;
    act(() => void slot('communityDetails').open(7).then(() => (closed = true)));
    expect(kNavigator.top?.name).toBe('community.details');
    act(() => void slot('communityDetails').open(8, 'community.user.post'));
    expect(kNavigator.top?.name).toBe('community.user.post');
    // The first pop removes post 8, the second post 7, whose promise sets `closed`. The awaited
    // `act` lets that callback run before the check.
    act(() => void kNavigator.pop());
    act(() => void kNavigator.pop());
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });
});
