/*
 * Without Tips.init(), show throws, but dismissing an unknown tag returns before needing the
 * layer.
 */
import { expect, it } from 'vitest';
import { Tips } from './tips';

it('refuses to show a tip before the display layer exists', () => {
  expect(() => Tips.show('x', 'tag')).toThrow(/Tips.init/);
  expect(() => Tips.dismiss('never-shown')).not.toThrow();
});
