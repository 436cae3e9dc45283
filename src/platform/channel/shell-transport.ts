// The phone shell's generic bridge: the shell injects `window.shulingShell` before the page runs and
// hands its messages to `window.shulingShellReceive`. Messages travel as Base64 text of the codec's bytes.
import { fromBase64, toBase64 } from '@/lib/base64';
import type { ChannelTransport } from './transports';

export interface ShellBridge {
  postMessage(message: string): void;
  /** The phone's system, as the shell reports it. */
  readonly platform?: string;
}

declare global {
  interface Window {
    shulingShell?: ShellBridge;
    shulingShellReceive?: (message: string) => void;
  }
}

export function shellBridge(): ShellBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.shulingShell;
}

export function shellTransport(): ChannelTransport | undefined {
  const shell = shellBridge();
  if (!shell) return undefined;
  return {
    send: (message) => shell.postMessage(toBase64(message)),
    connect: (receive) => {
      window.shulingShellReceive = (message) => receive(fromBase64(message));
    },
  };
}
