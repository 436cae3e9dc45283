// The web halves of the channels: one per channel name, registered by the module that implements it.
import { MissingPluginException } from './errors';
import { type AppSide, type ChannelHost, type EventSink, HostTransport } from './host-transport';

export interface WebHalf {
  /** Answers the app's calls; a method it does not know should throw MissingPluginException. */
  invoke?(method: string, args: unknown, app: AppSide): unknown;
  listen?(args: unknown, sink: EventSink, app: AppSide): (() => void) | void;
}

const halves = new Map<string, WebHalf>();

export function registerWebHalf(channel: string, half: WebHalf): void {
  halves.set(channel, half);
}

let transport: HostTransport | undefined;

class WebHost implements ChannelHost {
  invoke(channel: string, method: string, args: unknown): unknown {
    const half = halves.get(channel);
    if (!half?.invoke) throw new MissingPluginException(`No web half for ${channel}`);
    return half.invoke(method, args, transport as HostTransport);
  }

  listen(channel: string, args: unknown, sink: EventSink): (() => void) | void {
    const half = halves.get(channel);
    if (!half?.listen) throw new MissingPluginException(`No web half for events of ${channel}`);
    return half.listen(args, sink, transport as HostTransport);
  }
}

export function webHostTransport(): HostTransport {
  transport ??= new HostTransport(new WebHost());
  return transport;
}
