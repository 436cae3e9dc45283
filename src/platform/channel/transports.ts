// The message transport under the channel bridge, and which one this process uses.
import { shellTransport } from './shell-transport';
import { webHostTransport } from './web-host';

export interface ChannelTransport {
  /** One encoded message from the app to the host, delivered in order. */
  send(message: Uint8Array): void;
  /** Where the host's messages to the app go; called once, by the bridge. */
  connect(receive: (message: Uint8Array) => void): void;
}

export function defaultTransport(): ChannelTransport {
  return shellTransport() ?? webHostTransport();
}
