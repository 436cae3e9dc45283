// The "slApp" script bridge: commands a loaded page sends, and the answers it gets through "_globalCallback".
import { kAppLog } from '@/env/logger';
import { JsonReader, parseJson, type JsonObject } from '@/lib/json';
import { ShareContent } from '@/platform/social/share-content';
import { SocialPlatform, socialPlatformOf } from '@/platform/social/social-platform';
import type { OriginPolicy } from './navigation-rules';

export interface AppNavigation {
  push(location: string): unknown;
  go(location: string): void;
  pop(): unknown;
  popUntilFirst(): void;
}

export interface BridgeDeps {
  navigation: AppNavigation;
  /** Whether a location is a page of the route table. */
  knowsRoute(location: string): boolean;
  share(platform: SocialPlatform, content: ShareContent, onState: (state: number) => void): Promise<boolean>;
  policy: OriginPolicy;
  /** Hands an answer (JSON text) to the page's "_globalCallback". */
  answer(json: string): void;
}

export const kNotJsonAnswer = { msg: '参数错误,必须为Json格式' };
/** What a page outside the allowed origins, or a command for an unknown page, is told; it reveals nothing. */
export const kRefusedAnswer = { error: '不支持的调用' };

/** The script that hands an answer to the page. */
export function callbackScript(json: string): string {
  return `_globalCallback(${json})`;
}

export class JsBridge {
  constructor(private readonly deps: BridgeDeps) {}

  async onMessage(text: string, origin: string): Promise<void> {
    if (!this.deps.policy.allows(origin)) {
      kAppLog.warning(`JsInvoke refused from ${origin}`);
      this.reply(kRefusedAnswer);
      return;
    }
    try {
      const value = parseJson(text);
      if (value === null) {
        this.reply(kNotJsonAnswer);
        return;
      }
      await this.run(JsonReader.of(value));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      kAppLog.error('JsInvoke', error, stack);
      this.reply({ error: String(error), stack });
    }
  }

  private async run(command: JsonReader): Promise<void> {
    const method = command.str('method');
    const { navigation } = this.deps;
    switch (method) {
      case 'app.share':
        await this.share(method, command);
        return;
      case 'app.route.push':
      case 'app.route.go': {
        const url = command.str('url');
        const popRoot = command.bool('popRoot');
        if (!this.deps.knowsRoute(url)) {
          kAppLog.warning(`JsInvoke ${method}: no page at ${url}`);
          this.reply(kRefusedAnswer);
          return;
        }
        if (popRoot) navigation.popUntilFirst();
        if (method === 'app.route.push') void navigation.push(url);
        else navigation.go(url);
        return;
      }
      case 'app.route.pop':
        if (command.bool('popRoot')) navigation.popUntilFirst();
        else void navigation.pop();
        return;
      default:
        // Commands of newer pages are ignored without an answer.
        return;
    }
  }

  private async share(method: string, command: JsonReader): Promise<void> {
    const index = command.int('platform');
    const platform = socialPlatformOf(index);
    if (platform === undefined || platform === SocialPlatform.download) throw new RangeError(`No share platform ${index}`);
    const content = ShareContent.from(command.value);
    const sender: JsonObject = command.value;
    const answerState = (state: number) => this.reply({ state, cmd: method, sender });
    const accepted = await this.deps.share(platform, content, answerState);
    if (!accepted) answerState(-1);
  }

  private reply(answer: object): void {
    this.deps.answer(JSON.stringify(answer));
  }
}
