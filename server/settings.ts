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

const kRoot = resolve(import.meta.dirname, '..');

/** The values of one settings file of the checkout; none when it does not exist. */
export function readEnvFile(name: string, root = kRoot): Record<string, string> {
  const file = resolve(root, name);
  return existsSync(file) ? (parseEnv(readFileSync(file, 'utf8')) as Record<string, string>) : {};
}

/** The values of a mode's files: `.env.<mode>`, and over it `.env.<mode>.local` (this checkout's own, not committed). */
export function readEnvFiles(mode: string, root = kRoot): Record<string, string> {
  return { ...readEnvFile(`.env.${mode}`, root), ...readEnvFile(`.env.${mode}.local`, root) };
}

/** A port number from a setting's text (0: any free port). */
export function portOf(name: string, text: string): number {
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port number`);
  return port;
}

/** The values with every address on port `from` moved to port `to`. */
export function movePort(values: Record<string, string>, from: number, to: number): Record<string, string> {
  const address = new RegExp(`:${from}(?=/|$)`, 'g');
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value.replace(address, `:${to}`)]));
}

export function loadSettings(mode = process.env.STANDIN_MODE ?? 'development'): StandInSettings {
  const fromFiles = readEnvFiles(mode);
  const read = (name: string): string => {
    const value = process.env[name] ?? fromFiles[name];
    if (value === undefined || value === '') throw new Error(`Setting ${name} is missing (.env.${mode}, or .env.${mode}.local)`);
    return value;
  };
  return {
    host: read('STANDIN_HOST'),
    port: portOf('STANDIN_PORT', read('STANDIN_PORT')),
    apiKey: read('VITE_API_KEY'),
    tokenSecret: read('STANDIN_TOKEN_SECRET'),
  };
}
