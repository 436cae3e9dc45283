// Reads the stand-in's settings from the same .env files the app is built with.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

export interface StandInSettings {
  host: string;
  port: number;
  apiKey: string;
  tokenSecret: string;
}

export function loadSettings(mode = process.env.STANDIN_MODE ?? 'development'): StandInSettings {
  const file = resolve(import.meta.dirname, '..', `.env.${mode}`);
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const read = (name: string): string => {
    const value = process.env[name] ?? fromFile[name];
    if (value === undefined || value === '') throw new Error(`Setting ${name} is missing (.env.${mode})`);
    return value;
  };
  const port = Number(read('STANDIN_PORT'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('STANDIN_PORT is not a port number');
  return {
    host: read('STANDIN_HOST'),
    port,
    apiKey: read('VITE_API_KEY'),
    tokenSecret: read('STANDIN_TOKEN_SECRET'),
  };
}
