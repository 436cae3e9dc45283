// Loads pictures into the browser's cache ahead of the page that shows them.

/** Settles when every picture has loaded or failed; a failed one counts as finished. */
export function precacheImages(paths: readonly string[]): Promise<void> {
  return Promise.all(
    paths.map(
      (path) =>
        new Promise<void>((resolve) => {
          const image = new Image();
          image.onload = () => resolve();
          image.onerror = () => resolve();
          image.src = path;
        }),
    ),
  ).then(() => undefined);
}
