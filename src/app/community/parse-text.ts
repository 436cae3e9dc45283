// Splits a post's text into plain runs, "#" and "@" marked words and links.

export interface TextSegment {
  readonly text: string;
  /** A marked word without its "#" or "@"; a link itself; none for plain text. */
  readonly target: string | undefined;
  readonly isHash: boolean;
  readonly isAt: boolean;
  readonly isUrl: boolean;
}

const kKeyword = String.raw`[#@][\p{Alphabetic}\p{Mark}\p{Decimal_Number}\p{Connector_Punctuation}\p{Join_Control}]+`;
const kUrl = String.raw`(?:(?:https?|ftp):\/\/)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9]{1,6}(?:\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?`;
const kPattern = new RegExp(`(?<keyword>${kKeyword})|(?<url>${kUrl})`, 'gu');

const plain = (text: string): TextSegment => ({ text, target: undefined, isHash: false, isAt: false, isUrl: false });

export function parseText(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  const addPlain = (run: string) => {
    const last = segments.at(-1);
    if (last && last.target === undefined) segments[segments.length - 1] = plain(last.text + run);
    else segments.push(plain(run));
  };

  let position = 0;
  for (const match of text.matchAll(kPattern)) {
    const [found] = match;
    const start = match.index;
    // A marked word counts only at the start or after a blank or line break ("abc#tag" is plain text).
    if (match.groups?.keyword !== undefined && start > 0 && !/[ \n]/.test(text[start - 1]!)) continue;
    if (position < start) addPlain(text.slice(position, start));
    if (match.groups?.url !== undefined) {
      segments.push({ text: found, target: found, isHash: false, isAt: false, isUrl: true });
    } else {
      segments.push({ text: found, target: found.slice(1), isHash: found.startsWith('#'), isAt: found.startsWith('@'), isUrl: false });
    }
    position = start + found.length;
  }
  if (position < text.length) addPlain(text.slice(position));
  return segments;
}
