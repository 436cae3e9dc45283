// Method and event channels over one message transport (the phone shell's bridge, the web halves or a fake host).
// Every message is one map in the standard codec; calls and subscriptions are told apart by their ids, so one
// event channel can carry several subscriptions at once, each with its own listen argument.
import { Observable, type Subscriber } from 'rxjs';
import { canCarry, decodeMessage, encodeMessage } from './codec';
import { kAppLog } from '@/env/logger';
import { failureFields, failureOf } from './errors';
import { type ChannelTransport, defaultTransport } from './transports';

export { MissingPluginException, PlatformException } from './errors';

export interface MethodCall {
  method: string;
  args: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

type Message = Record<string, unknown>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  channel: string;
  method: string;
}

// Handlers outlive a change of transport (tests install a fake host after the bridges have registered theirs).
const handlers = new Map<string, MethodCallHandler>();

export class ChannelBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly subscribers = new Map<number, Subscriber<unknown>>();

  constructor(private readonly transport: ChannelTransport) {
    transport.connect((bytes) => this.receive(bytes));
  }

  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { resolve, reject, channel, method });
      try {
        this.post({ op: 'invoke', id, channel, method, args });
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** A cold stream: each subscription sends its own "listen" at once and its "cancel" when it ends early. */
  listen(channel: string, args: unknown = null): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const id = this.nextId++;
      this.subscribers.set(id, subscriber);
      try {
        this.post({ op: 'listen', id, channel, args });
      } catch (error) {
        this.subscribers.delete(id);
        subscriber.error(error);
      }
      return () => {
        if (this.subscribers.delete(id)) this.post({ op: 'cancel', id, channel });
      };
    });
  }

  private post(message: Message): void {
    this.transport.send(encodeMessage(message));
  }

  private receive(bytes: Uint8Array): void {
    let message: Message;
    try {
      message = decodeMessage(bytes) as Message;
    } catch (error) {
      kAppLog.error('[Channel] 无法读取的原生消息', error);
      return;
    }
    const id = message.id as number;
    switch (message.op) {
      case 'result':
        return this.settle(id, message);
      case 'event':
        this.subscribers.get(id)?.next(message.value);
        return;
      case 'error': {
        const subscriber = this.subscribers.get(id);
        this.subscribers.delete(id);
        subscriber?.error(failureOf(message, 'No handler for these events'));
        return;
      }
      case 'end': {
        const subscriber = this.subscribers.get(id);
        this.subscribers.delete(id);
        subscriber?.complete();
        return;
      }
      case 'call':
        void this.answerCall(id, String(message.channel), String(message.method), message.args);
        return;
    }
  }

  private settle(id: number, message: Message): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    if (message.ok === true) call.resolve(message.value);
    else call.reject(failureOf(message, `No handler for "${call.method}" on ${call.channel}`));
  }

  private async answerCall(id: number, channel: string, method: string, args: unknown): Promise<void> {
    const handler = handlers.get(channel);
    if (!handler) return this.post({ op: 'reply', id, missing: true });
    try {
      const value = await handler({ method, args });
      this.post({ op: 'reply', id, ok: true, value });
    } catch (error) {
      // A handler's failure, or an answer the codec cannot carry, goes back as a failure.
      this.post({ op: 'reply', id, ...failureFields(error, canCarry) });
    }
  }
}

/** Registers the app's handler of calls from the native side (null removes it). */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

let bridge: ChannelBridge | undefined;

/** The process's bridge: the phone shell's transport when the shell is there, the web halves otherwise. */
export function channelBridge(): ChannelBridge {
  bridge ??= new ChannelBridge(defaultTransport());
  return bridge;
}

/** Replaces the transport (the fake host does this in tests). Handlers stay registered. */
export function setChannelTransport(transport: ChannelTransport): ChannelBridge {
  bridge = new ChannelBridge(transport);
  return bridge;
}

export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    return channelBridge().invoke(this.name, method, args) as Promise<T>;
  }

  /** Calls from the native side; an exception thrown here is answered as a failure. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    setMethodCallHandler(this.name, handler);
  }
}

export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream(args: unknown = null): Observable<unknown> {
    return channelBridge().listen(this.name, args);
  }
}
