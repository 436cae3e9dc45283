// Measures texts in the browser: a hidden copy of the shown spans, inside the same box, laid out by the browser.
import type { TextMeasure } from './text-fit';

/**
 * Runs `work` with a measure over the probe, which holds three spans: the text (left empty by React, filled
 * here), the ellipsis and the link. Lines are counted from its height, every line being `lineHeight` high.
 * The text is emptied again afterwards, so the page holds no second copy for searches and screen readers.
 */
export function withProbe<T>(probe: HTMLElement, lineHeight: number, work: (measure: TextMeasure) => T): T {
  const [text, ellipsis, link] = [...probe.children] as HTMLElement[];
  try {
    return work({
      lines: (content, withLink) => {
        text!.textContent = content;
        ellipsis!.style.display = link!.style.display = withLink ? '' : 'none';
        return Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
      },
    });
  } finally {
    text!.textContent = '';
  }
}

/** The size the box may take (its parent bounds it). */
export function boxSize(box: HTMLElement): { width: number; height: number } {
  return { width: box.clientWidth, height: box.clientHeight };
}

/** How a text view measures: the browser's layout, or a fixed one in tests (jsdom lays nothing out). */
export interface TextLayout {
  withProbe: typeof withProbe;
  boxSize: typeof boxSize;
}

export const kBrowserLayout: TextLayout = { withProbe, boxSize };
