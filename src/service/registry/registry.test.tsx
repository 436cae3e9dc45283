/*
 * Exercises the registry's public functions against its real, module-wide slots: registering and
 * unregistering reaches observers and reactions, and calls into an area that has not registered
 * are logged and answered by its least form. Since the slots outlive a test, whatever a test
 * registers has to be taken back before the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { leastFormOf, register, slot } from './registry';

// Only these two slots are registered below; undefined restores their least forms, and a slot
// added to a test must be added here too.
afterEach(() => {
  register('postStore', undefined);
  register('sunny', undefined);
  vi.restoreAllMocks();
});

describe('the area registry', () => {
  it('lets an observer that read a slot follow an area registered afterwards, and back', () => {
    const RedDot = observer(() => <p>{slot('postStore').hasPendingRead ? 'unread' : 'all read'}</p>);
    render(<RedDot />);
    expect(screen.getByText('all read')).toBeInTheDocument();

    // Spreading the least form keeps the other members callable while one is overridden; `act`
    // flushes the re-render before the text is read.
    act(() => register('postStore', { ...leastFormOf('postStore'), hasPendingRead: true }));
    expect(screen.getByText('unread')).toBeInTheDocument();

    act(() => register('postStore', undefined));
    expect(screen.getByText('all read')).toBeInTheDocument();
  });

  it('runs a reaction again when its slot is registered', () => {
    const seen: unknown[] = [];
    // The autorun runs at once and again inside `register`, so `seen` holds the least form and
    // then the rewards before `dispose`.
    const dispose = autorun(() => seen.push(slot('sunny')));
    const rewards = { completeShareTask: () => Promise.resolve(), checkUserStatus: () => Promise.resolve() };
    register('sunny', rewards);
    dispose();
    expect(seen).toEqual([leastFormOf('sunny'), rewards]);
  });

  it.each([
    ['farmScene', 'farm scene', () => slot('farmScene').installPrebuilt()],
    ['sunny', 'rewards', () => slot('sunny').completeShareTask()],
    ['find', 'discovery', () => slot('find').captureTodaySay()],
    ['find', 'discovery', () => slot('find').getDiscover()],
    ['petStore', 'pet store', () => slot('petStore').updatePetList()],
    ['widgetData', 'widget data', () => slot('widgetData').syncAuthToken('t')],
    ['postStore', 'community post store', () => slot('postStore').updateReadState()],
    ['communityUserPage', 'community user page', () => slot('communityUserPage').open(1, { own: true })],
    ['homeStore', 'home store', () => slot('homeStore').enterGame()],
    ['toast', 'toast', () => slot('toast').show('hi')],
    ['userDataSetting', 'personal data page', () => slot('userDataSetting').open()],
  ])('logs one debug line naming the area when the least form of %s is called', async (_slot, area, call) => {
    const debug = vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
    // Awaiting also accepts the synchronous members, such as `enterGame`, which return no promise.
    await call();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toContain(`${area} not available`);
  });

  it('keeps what a least form answers: no pets, the default land, a farm scene that cannot place a pet', () => {
    // Plain values are copied unwrapped, so reading them logs nothing; only function members need
    // the silenced logger.
    expect(slot('petStore').placeOnPets).toEqual([]);
    expect(slot('farmScene').usedScene).toBeUndefined();
    vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
    // The least form throws synchronously, hence the arrow function around the call.
    expect(() => slot('farmScene').randomPetOffset()).toThrow('farm scene not available');
  });

  it('answers a scene import that did not happen and an empty feed while those areas are missing', async () => {
    vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
    await expect(slot('farmScene').importFromServer()).resolves.toBe(false);
    expect(slot('postStore').postList).toEqual([]);
    await expect(slot('userDataSetting').open()).resolves.toBeUndefined();
  });
});
