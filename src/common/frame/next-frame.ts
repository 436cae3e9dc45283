// Work that can wait for the screen: queued here, it runs once the browser has drawn its next frame, so it never
// delays what is on its way to the screen. A hidden page draws no frames, so a timer lets the work go on anyway.
const kHiddenLimitMs = 500;

export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, kHiddenLimitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
