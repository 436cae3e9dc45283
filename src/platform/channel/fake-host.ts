// A scriptable stand-in for the phone shell in unit tests: records every call and subscription,
// answers, fails or delays as scripted, pushes events and calls the app's own handlers.
import { setChannelTransport } from './bridge';
import { MissingPluginException, PlatformException } from './errors';
import { type ChannelHost, type EventSink, HostTransport } from './host-transport';

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

interface Script {
  run(args: unknown): unknown;
  delayMs: number;
}

export class FakeSubscription {
  cancelled = false;

  constructor(
    readonly channel: string,
    readonly args: unknown,
    private readonly sink: EventSink,
  ) {}

  emit(value: unknown): void {
    this.sink.success(value);
  }

  fail(code: string, message?: string): void {
    this.sink.error(code, message);
  }

  end(): void {
    this.sink.endOfStream();
  }
}

export class FakeHost implements ChannelHost {
  readonly wrapReals = true;
  readonly calls: RecordedCall[] = [];
  readonly subscriptions: FakeSubscription[] = [];
  private readonly scripts = new Map<string, Script>();
  readonly transport = new HostTransport(this);

  /** Answers `method` on `channel` with a value, or with what `value(args)` gives. */
  answer(channel: string, method: string, value: unknown, options: { delayMs?: number } = {}): this {
    const run = typeof value === 'function' ? (value as (args: unknown) => unknown) : () => value;
    this.scripts.set(`${channel}#${method}`, { run, delayMs: options.delayMs ?? 0 });
    return this;
  }

  fail(channel: string, method: string, code: string, message?: string, options: { delayMs?: number } = {}): this {
    return this.answer(
      channel,
      method,
      () => {
        throw new PlatformException(code, message);
      },
      options,
    );
  }

  callsTo(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel && (method === undefined || call.method === method));
  }

  /** Open subscriptions of a channel, oldest first. */
  openSubscriptions(channel: string): FakeSubscription[] {
    return this.subscriptions.filter((sub) => sub.channel === channel && !sub.cancelled);
  }

  /** A call from the native side to the app's handler. */
  callApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return this.transport.call(channel, method, args);
  }

  /** Lets every message in flight arrive (delivery takes a few microtasks each way). */
  async settle(): Promise<void> {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const script = this.scripts.get(`${channel}#${method}`);
    if (!script) throw new MissingPluginException(`Nothing scripted for "${method}" on ${channel}`);
    if (script.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    return script.run(args);
  }

  listen(channel: string, args: unknown, sink: EventSink): () => void {
    const subscription = new FakeSubscription(channel, args, sink);
    this.subscriptions.push(subscription);
    return () => {
      subscription.cancelled = true;
    };
  }
}

/** Puts a fresh fake host under every channel of this process. */
export function installFakeHost(): FakeHost {
  const host = new FakeHost();
  setChannelTransport(host.transport);
  return host;
}
