// Test support: jsdom lays nothing out, so tests measure with a font whose every character is one unit wide.
import type { TextMeasure } from './text-fit';

/** Lines of `perLine` characters; line breaks start a new line; the link adds `linkLength` characters. */
export function fixedWidthMeasure(perLine: number, linkLength: number): TextMeasure {
  return {
    lines: (text, withLink) => {
      const paragraphs = (withLink ? text + '…'.repeat(linkLength) : text).split('\n');
      return paragraphs.reduce((sum, paragraph) => sum + Math.max(1, Math.ceil([...paragraph].length / perLine)), 0);
    },
  };
}
