// Severities of log entries, lowest first.

export const LOG_LEVELS = ['verbose', 'debug', 'info', 'warning', 'error', 'fatal'] as const;

export type LogLevel = (typeof LOG_LEVELS)[number];

export const levelRank = (level: LogLevel): number => LOG_LEVELS.indexOf(level);
