// Long work over many items, split into slices with a task between them so the page keeps drawing frames while
// it runs (a scene of 10,000 items is read, stored and drawn this way).

/** Resolves in a task of its own. A message, not a timer: timers of a hidden page wait a second or more. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Items a slice holds by default: about 10 ms of light work each on a slow phone. */
export const kSliceSize = 1000;

/** Maps every item, `size` of them per task; `stop` is asked between slices and ends the work with undefined. */
export async function mapInSlices<T, U>(items: readonly T[], map: (item: T) => U, size = kSliceSize, stop?: () => boolean): Promise<U[] | undefined> {
  const mapped: U[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) {
      await nextTask();
      if (stop?.()) return undefined;
    }
    for (const item of items.slice(start, start + size)) mapped.push(map(item));
  }
  return mapped;
}
