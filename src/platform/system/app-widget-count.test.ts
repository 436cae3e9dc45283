/*
 * Checks that the widget counts in the host's answer are added up whether they come as texts or
 * numbers, and that no answer or a failing call gives 0 instead of an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '@/platform/channel/fake-host';
import { getAppWidgetCount } from './app-widget-count';
import { SYSTEM_CHANNEL } from './system-channel';

describe('getAppWidgetCount', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });

  // Signs are kept: '-1' and '4' make 3.
  it.each([
    ['texts and integers, a text that is no number counting 0', { small: '2', medium: 1, large: 'x' }, 3],
    ['an empty map', {}, 0],
    ['no answer', null, 0],
    ['a negative count', { small: '-1', medium: '4' }, 3],
  ])('sums %s', async (_case, answer, expected) => {
    host.answer(SYSTEM_CHANNEL, 'getWidgetUsage', answer);
    await expect(getAppWidgetCount()).resolves.toBe(expected);
  });

  it('answers 0 when the host fails', async () => {
    host.fail(SYSTEM_CHANNEL, 'getWidgetUsage', 'broken');
    await expect(getAppWidgetCount()).resolves.toBe(0);
  });
});
