/*
 * Runs the logger against a captured output and a fixed clock, so a printed block can be compared
 * line by line. An entry passes the level filter, gets a stack, is formatted and redacted, and
 * arrives in `lines` one row at a time. Each test takes its own logger from capture(), so no lines
 * carry over.
 */
import { FRAMES_WITH_ERROR } from './log-printer';
import { AppLoggerFilter, Logger } from './logger';

function capture() {
  const lines: string[] = [];
  // Month 0 is January and prints as 01. The date is built and formatted in local time, so the
  // expected text holds in any time zone.
  const logger = new Logger({ output: (line) => lines.push(line), now: () => new Date(2026, 0, 2, 3, 4, 5, 6) });
  return { lines, logger };
}

/**
 * The first row is the "Error: boom" heading, which stackFrames drops, so frame #0 is f0.
 */
const stackOf = (count: number) => ['Error: boom', ...Array.from({ length: count }, (_, i) => `    at f${i} (app.js:${i}:1)`)].join('\n');

describe('AppLoggerFilter', () => {
  it.each([
    ['verbose', false],
    ['debug', false],
    ['info', false],
    ['warning', false],
    ['error', true],
    ['fatal', true],
  ] as const)('%s passes: %s', (level, passes) => {
    expect(new AppLoggerFilter().shouldLog(level)).toBe(passes);
  });
});

describe('the application logger', () => {
  it('prints nothing below error', () => {
    const { lines, logger } = capture();
    logger.debug('x');
    logger.info('在线参数  开始更新');
    logger.warning('w', new Error('e'));
    expect(lines).toEqual([]);
  });

  it('prints an error entry as a framed block with its time, message, error and at most eight frames', () => {
    const { lines, logger } = capture();
    // An explicit stack wins over the error's own, which makes the frames predictable: twelve go
    // in, eight are printed.
    logger.error('Global Exception', new TypeError('bad value'), stackOf(12));
    expect(lines[0]).toBe(`┌${'─'.repeat(119)}`);
    expect(lines.at(-1)).toBe(`└${'─'.repeat(119)}`);
    expect(lines[1]).toBe('│ 2026-01-02 03:04:05.006 ERROR');
    expect(lines[2]).toBe('│ Global Exception');
    expect(lines[3]).toBe(`├${'┄'.repeat(119)}`);
    expect(lines[4]).toBe('│ TypeError: bad value');
    const frames = lines.filter((line) => /^│ #\d/.test(line));
    expect(frames).toHaveLength(FRAMES_WITH_ERROR);
    expect(frames[0]).toBe('│ #0   f0 (app.js:0:1)');
    expect(lines.every((line) => [...line].length <= 120)).toBe(true);
  });

  it('shows one frame, the caller, for an entry without an error', () => {
    const { lines, logger } = capture();
    // With neither stack nor error, the logger takes its own trace and drops three frames:
    // callerStack, log and error. Another call layer inside the logger would shift the result, and
    // this file would no longer be the frame shown.
    logger.error('[Scene] 保存失败');
    const frames = lines.filter((line) => /^│ #\d/.test(line));
    expect(frames).toHaveLength(1);
    expect(frames[0]).toContain('logger.test.ts');
  });

  it('prints objects as JSON and never throws on odd values', () => {
    const { lines, logger } = capture();
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    // 42 stands in the error position though it is no Error; it is printed as text under the
    // divider.
    logger.error(cyclic, 42);
    logger.error(Symbol('s'));
    expect(lines.join('\n')).toContain('"self": "[circular]"');
    expect(lines.join('\n')).toContain('Symbol(s)');
  });

  it('logs a failed request without the Authorization token', () => {
    const { lines, logger } = capture();
    const config = { headers: new Headers({ Authorization: 'Bearer s3cr3t' }), url: '/a?deviceid=D9' };
    // The token sits in two places: the message is masked by the bearer pattern, the header by its
    // key name.
    logger.error('[Api] Bearer s3cr3t failed', Object.assign(new Error('Network Error'), { isRequestFailure: true, code: 'ERR_NETWORK', config }));
    const text = lines.join('\n');
    expect(text).not.toContain('s3cr3t');
    expect(text).not.toContain('D9');
    expect(text).toContain('Network Error');
  });
});
