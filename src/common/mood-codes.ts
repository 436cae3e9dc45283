// The moods a post's doll can show, by the server's picture code, in one place: the doll pictures, the stand-in's
// posts and the community pages all read this list. "kx" is the doll of a code the list does not know.

export interface Mood {
  code: string;
  /** The mood as the posting page names it. */
  name: string;
}

export const MOODS = [
  { code: 'kx', name: '开心' },
  { code: 'ng', name: '难过' },
  { code: 'sq', name: '生气' },
  { code: 'jz', name: '紧张' },
  { code: 'xf', name: '幸福' },
  { code: 'wl', name: '无聊' },
] as const satisfies readonly Mood[];

export const MOOD_CODES: readonly string[] = MOODS.map((mood) => mood.code);

export const DEFAULT_MOOD_CODE = 'kx';
