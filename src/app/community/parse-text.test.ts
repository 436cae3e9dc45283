/*
 * Runs parseText over a table of inputs and compares the whole segment list, so both the cuts and
 * their order are fixed. Four small builders make the expected segments, and in each row their
 * texts joined give back the input.
 */
import { describe, expect, it } from 'vitest';
import { parseText, type TextSegment } from './parse-text';

const plain = (text: string): TextSegment => ({ text, target: undefined, isHash: false, isAt: false, isUrl: false });
/**
 * The target drops the sign that text keeps: "#storm" has the target "storm".
 */
const hash = (text: string): TextSegment => ({ text, target: text.slice(1), isHash: true, isAt: false, isUrl: false });
const at = (text: string): TextSegment => ({ text, target: text.slice(1), isHash: false, isAt: true, isUrl: false });
const link = (text: string): TextSegment => ({ text, target: text, isHash: false, isAt: false, isUrl: true });

describe('parseText', () => {
  // In "a#b #c" the match at index 1 follows a letter and is skipped without moving the position,
  // so the next match, at index 4, takes "a#b " as a single plain run.
  it.each<[string, string, TextSegment[]]>([
    ['the empty text', '', []],
    ['a text without marks', '今天晴 sunny', [plain('今天晴 sunny')]],
    ['a marked word between words', 'rain #storm now', [plain('rain '), hash('#storm'), plain(' now')]],
    ['a marked word glued to a letter', 'rain#storm now', [plain('rain#storm now')]],
    ['a glued word, then a counted one', 'a#b #c', [plain('a#b '), hash('#c')]],
    ['a marked word starting the text', '#晴天 真好', [hash('#晴天'), plain(' 真好')]],
    ['a mention after a line break', '你好\n@小明_2', [plain('你好\n'), at('@小明_2')]],
    ['marks with combining signs and joiners', '#café\u0301 #a\u200db', [hash('#café\u0301'), plain(' '), hash('#a\u200db')]],
    ['a lone sign', 'a # b', [plain('a # b')]],
    ['a link between two words', 'see https://cdn.example.com/a_b?x=1 now', [plain('see '), link('https://cdn.example.com/a_b?x=1'), plain(' now')]],
    ['two links apart by a blank', 'www.a.com ftp://b.cn/x', [link('www.a.com'), plain(' '), link('ftp://b.cn/x')]],
    ['an address without a scheme', '去 weather.cn 看', [plain('去 '), link('weather.cn'), plain(' 看')]],
  ])('%s', (_, text, segments) => {
    expect(parseText(text)).toEqual(segments);
  });
});
