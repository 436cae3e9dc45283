// What the benchmark reads inside the page: when the awaited element was first painted, and the long tasks.
// Installed as an init script, so it runs before the page's own scripts and misses nothing of the start.

export interface ProbeResult {
  /** Milliseconds from the start of navigation to the frame that drew the element; undefined until then. */
  paintedAt?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __bench?: ProbeResult;
  }
}

/** `text`: the element counts once its text holds this too (the weather is drawn into a frame that exists before it). */
export function installProbe({ selector, text }: { selector: string; text?: string }): void {
  const result: ProbeResult = { longTasks: [] };
  window.__bench = result;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) result.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || (text !== undefined && !element.textContent?.includes(text))) return;
    seen.disconnect();
    // The next animation frame draws the element; a task queued from it runs once that frame is handed over.
    requestAnimationFrame(() => setTimeout(() => (result.paintedAt = performance.now())));
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
}
