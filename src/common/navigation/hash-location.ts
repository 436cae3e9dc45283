// Keeps the address's hash on the top location, so the built app works from a file or WebView origin.

export function readHashLocation(): string | undefined {
  const hash = window.location.hash;
  return hash.length > 1 ? hash.slice(1) : undefined;
}

/** Replaces the current history entry: the app's own stack, not the browser's, answers back. */
export function writeHashLocation(location: string): void {
  if (readHashLocation() === location) return;
  window.history.replaceState(window.history.state, '', `#${location}`);
}

/** Locations typed into the address bar. */
export function listenHashLocation(onChange: (location: string) => void): () => void {
  const listener = () => {
    const location = readHashLocation();
    if (location !== undefined) onChange(location);
  };
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
