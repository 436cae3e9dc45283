// The browser's half of the social channel: no social app is installed; links open in a new tab; a share
// goes through the Web Share API where the browser has it (states 0, then 1 or 2), and fails elsewhere.
import { MissingPluginException, PlatformException } from '../channel/errors';
import type { EventSink } from '../channel/host-transport';
import type { WebHalf } from '../channel/web-host';
import { textKeyedMap } from '../channel-maps';
import { ShareType } from './social-platform';

const STARTED = 0;
const SUCCEEDED = 1;
const FAILED = 2;

// Share subscriptions by their token: the request names the token its states go to.
const shareSinks = new Map<string, EventSink>();

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Only web addresses open from here: a page must not run a "javascript:" link it was handed. */
function webAddress(value: unknown): string | undefined {
  const url = text(value);
  if (url === undefined) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** What the browser's share sheet is given; undefined when the content cannot be shared here. */
export function webShareData(data: Record<string, unknown>): ShareData | undefined {
  const title = text(data.title);
  switch (data.type) {
    case ShareType.text:
      return { title, text: text(data.text) };
    case ShareType.web:
      return { title, text: text(data.description) ?? text(data.text), url: text(data.webUrl) };
    case ShareType.image: {
      if (data.imageData instanceof Uint8Array) {
        const file = new File([data.imageData.slice()], 'share.png', { type: 'image/png' });
        return { title, files: [file] };
      }
      const url = text(data.image);
      return url ? { title, url } : undefined;
    }
    default:
      return undefined;
  }
}

function share(args: Record<string, unknown>): boolean {
  const data = webShareData(textKeyedMap(args.data) ?? {});
  if (typeof navigator.share !== 'function' || data === undefined) return false;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
  const sink = shareSinks.get(String(args._event_token));
  sink?.success(STARTED);
  navigator.share(data).then(
    () => sink?.success(SUCCEEDED),
    () => sink?.success(FAILED),
  );
  return true;
}

export const socialWebHalf: WebHalf = {
  invoke(method, args) {
    const map = textKeyedMap(args) ?? {};
    switch (method) {
      case 'isInstall':
      case 'join_qq':
        return false;
      case 'openurl': {
        const url = webAddress(map.url);
        if (url === undefined) return false;
        const opened = window.open(url, '_blank');
        if (opened) opened.opener = null;
        return opened !== null;
      }
      case 'share':
        return share(map);
      case 'auth':
        throw new PlatformException('unavailable', '当前环境不支持第三方登录');
      default:
        throw new MissingPluginException(method);
    }
  },

  listen(args, sink) {
    const token = String(args);
    shareSinks.set(token, sink);
    return () => {
      if (shareSinks.get(token) === sink) shareSinks.delete(token);
    };
  },
};
