// A host living in this page (the web halves, the fake host of tests), reached through the same encoded
// messages as the phone shell, so values cross it exactly as they would cross the real bridge.
import { canCarry, decodeMessage, encodeMessage } from './codec';
import { failureFields, failureOf, PlatformException } from './errors';
import type { ChannelTransport } from './transports';

export interface EventSink {
  success(value: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

/** What a host can do to the app: call the handlers the app registered. */
export interface AppSide {
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
}

export interface ChannelHost {
  /** Answers a call; throws PlatformException to fail it, MissingPluginException when nothing handles it. */
  invoke(channel: string, method: string, args: unknown): unknown;
  /** Starts one subscription; answers its cancel, or throws MissingPluginException. */
  listen(channel: string, args: unknown, sink: EventSink): (() => void) | void;
  /** Reals arrive as `real(n)` (for hosts that record what the app sent). */
  readonly wrapReals?: boolean;
}

type Message = Record<string, unknown>;

export class HostTransport implements ChannelTransport, AppSide {
  private receiver: ((message: Uint8Array) => void) | undefined;
  private nextCall = 1;
  private readonly calls = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private readonly cancels = new Map<number, () => void>();

  constructor(private readonly host: ChannelHost) {}

  connect(receive: (message: Uint8Array) => void): void {
    this.receiver = receive;
  }

  send(message: Uint8Array): void {
    // A copy decoded later, as a real bridge would deliver it: never in the caller's stack.
    queueMicrotask(() => void this.handle(decodeMessage(message, { wrapReals: this.host.wrapReals }) as Message));
  }

  call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextCall++;
      this.calls.set(id, { resolve, reject });
      this.post({ op: 'call', id, channel, method, args });
    });
  }

  private post(message: Message): void {
    const bytes = encodeMessage(message);
    queueMicrotask(() => this.receiver?.(bytes));
  }

  private async handle(message: Message): Promise<void> {
    const id = message.id as number;
    const channel = String(message.channel);
    switch (message.op) {
      case 'invoke':
        return this.answer(id, channel, String(message.method), message.args);
      case 'listen':
        return this.open(id, channel, message.args);
      case 'cancel': {
        const cancel = this.cancels.get(id);
        this.cancels.delete(id);
        cancel?.();
        return;
      }
      case 'reply': {
        const call = this.calls.get(id);
        this.calls.delete(id);
        if (!call) return;
        if (message.ok === true) call.resolve(message.value);
        else call.reject(failureOf(message, 'The app has no handler for this call'));
      }
    }
  }

  private async answer(id: number, channel: string, method: string, args: unknown): Promise<void> {
    try {
      const value = await this.host.invoke(channel, method, args);
      this.post({ op: 'result', id, ok: true, value });
    } catch (error) {
      this.post({ op: 'result', id, ...failureFields(error, canCarry) });
    }
  }

  private open(id: number, channel: string, args: unknown): void {
    let open = true;
    const close = (failure: Record<string, unknown>) => {
      if (!open) return;
      open = false;
      this.post({ op: 'error', id, ...failure });
    };
    const sink: EventSink = {
      success: (value) => open && this.post({ op: 'event', id, value }),
      error: (code, message, details) => close(failureFields(new PlatformException(code, message, details), canCarry)),
      endOfStream: () => {
        if (!open) return;
        open = false;
        this.post({ op: 'end', id });
      },
    };
    try {
      const cancel = this.host.listen(channel, args, sink);
      this.cancels.set(id, () => {
        open = false;
        cancel?.();
      });
    } catch (error) {
      close(failureFields(error, canCarry));
    }
  }
}
