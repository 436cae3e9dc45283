// The framed block of one log entry: a top rule, the time and the message, the error, a stack excerpt, a bottom rule.
import type { LogLevel } from './log-levels';
import { describeError, redactText, textOf } from './log-redaction';

export interface LogEntry {
  level: LogLevel;
  time: Date;
  message: unknown;
  error?: unknown;
  stack?: string;
}

const WIDTH = 120;
const TOP = `┌${'─'.repeat(WIDTH - 1)}`;
const DIVIDER = `├${'┄'.repeat(WIDTH - 1)}`;
const BOTTOM = `└${'─'.repeat(WIDTH - 1)}`;
const LEFT = '│ ';

/** Frames shown: one for an ordinary entry, eight when the entry carries an error. */
export const FRAMES_PLAIN = 1;
export const FRAMES_WITH_ERROR = 8;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** Stack frames of a stack text, without its leading "Name: message" line. */
export function stackFrames(stack: string): string[] {
  return stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^at\s/.test(line) || /^[^\s@]*@\S+:\d+(:\d+)?$/.test(line))
    .map((line) => line.replace(/^at\s+/, ''));
}

export function formatEntry(entry: LogEntry): string[] {
  const lines = [TOP, `${LEFT}${formatTime(entry.time)} ${entry.level.toUpperCase()}`];
  for (const line of textOf(entry.message).split('\n')) lines.push(LEFT + line);
  if (entry.error !== undefined && entry.error !== null) {
    lines.push(DIVIDER);
    for (const line of describeError(entry.error).split('\n')) lines.push(LEFT + line);
  }
  const limit = entry.error !== undefined && entry.error !== null ? FRAMES_WITH_ERROR : FRAMES_PLAIN;
  const frames = entry.stack ? stackFrames(entry.stack).slice(0, limit) : [];
  if (frames.length > 0) {
    lines.push(DIVIDER);
    frames.forEach((frame, index) => lines.push(`${LEFT}#${index}   ${redactText(frame)}`));
  }
  lines.push(BOTTOM);
  return lines;
}
