// The moods a post's doll can show, by the server's picture code, in one place: the doll pictures, the stand-in's
// posts and the community pages all read this list. "kx" is the doll of a code the list does not know.

export const MOOD_CODES = ['kx', 'ng', 'sq', 'fn', 'jy', 'xf', 'wl', 'lm'] as const;

export type MoodCode = (typeof MOOD_CODES)[number];

export const DEFAULT_MOOD_CODE: MoodCode = 'kx';
