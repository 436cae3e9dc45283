// Measures texts in the browser: a hidden copy of the shown spans, inside the same box, laid out by the browser.
import type { TextMeasure } from './text-fit';

/**
 * The probe holds three spans: the text (left empty by React, filled here), the ellipsis and the link.
 * Lines are counted from its height, every line being `lineHeight` high.
 */
export function probeMeasure(probe: HTMLElement, lineHeight: number): TextMeasure {
  const [text, ellipsis, link] = [...probe.children] as HTMLElement[];
  return {
    lines: (content, withLink) => {
      text!.textContent = content;
      ellipsis!.style.display = link!.style.display = withLink ? '' : 'none';
      return Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
    },
  };
}

/** The height the box may take (its parent bounds it). */
export function boxHeight(box: HTMLElement): number {
  return box.clientHeight;
}
