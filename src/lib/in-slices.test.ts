/*
 * Checks that sliced mapping keeps item order, yields to other tasks between slices and can be
 * stopped there.
 */
import { describe, expect, it } from 'vitest';
import { mapInSlices, nextTask } from './in-slices';

describe('mapInSlices', () => {
  it('maps every item in order, letting other tasks run between its slices only', async () => {
    const order: string[] = [];
    const other = async () => {
      for (let i = 0; i < 3; i++) {
        await nextTask();
        order.push('other');
      }
    };
    // Size 2 gives slices 1–2, 3–4 and 5. The first runs synchronously, before other() is even
    // called, so items 1 and 2 must lead.
    const [mapped] = await Promise.all([mapInSlices([1, 2, 3, 4, 5], (n) => (order.push(`item ${n}`), n * 10), 2), other()]);
    expect(mapped).toEqual([10, 20, 30, 40, 50]);
    expect(order.slice(0, 2)).toEqual(['item 1', 'item 2']);
    expect(order.filter((step) => step.startsWith('item'))).toHaveLength(5);
    // The other work got its turns while the items were mapped, not only after them.
    expect(order.indexOf('other')).toBeLessThan(order.indexOf('item 5'));
  });

  it('ends between slices when told to stop', async () => {
    let stop = false;
    // The flag rises on item 2, the end of the first slice; the result is undefined, not the
    // partial [1, 2].
    const mapped = await mapInSlices([1, 2, 3, 4], (n) => ((stop = n === 2), n), 2, () => stop);
    expect(mapped).toBeUndefined();
  });
});
