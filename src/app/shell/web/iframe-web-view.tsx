// The browser's web view: an iframe. Pages of the app's own origin get the whole web view (the "slApp"
// object, scripts run in the page, link decisions, title, history); the browser keeps other pages apart,
// so they only exchange messages with the app (`postMessage`) and have no title, history or link decisions.
import { useEffect, useId, useRef, type CSSProperties } from 'react';
import { kAppLog } from '@/env/logger';
import { kScriptChannel, type WebViewCallbacks, type WebViewController } from './web-view-port';

export interface IframeWebViewProps {
  callbacks: WebViewCallbacks;
  /** The iframe's sandbox; the document pages run with scripts only, without the app's origin. */
  sandbox?: string;
  title?: string;
  style?: CSSProperties;
}

/** What a page sends to the app: `parent.postMessage({ slApp: text }, '*')`; answers arrive as `{ slAppScript }`. */
interface ChannelMessage {
  [kScriptChannel]?: unknown;
}

const kHasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** The frame's window when the browser lets the app into it. */
function reachable(frame: HTMLIFrameElement): (Window & { [kScriptChannel]?: unknown }) | undefined {
  try {
    const win = frame.contentWindow;
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
}

class IframeController implements WebViewController {
  /** Pages visited after the first; the browser does not tell a frame's own history apart from the app's. */
  depth = -1;
  goingBack = false;

  constructor(private readonly frame: HTMLIFrameElement) {}

  loadUrl(url: string): void {
    this.frame.removeAttribute('srcdoc');
    this.frame.src = url;
  }

  loadHtml(html: string): void {
    this.frame.removeAttribute('src');
    this.frame.srcdoc = html;
  }

  postUrl(url: string, fields: Readonly<Record<string, string>>): void {
    const doc = this.frame.ownerDocument;
    const form = doc.createElement('form');
    form.method = 'POST';
    form.action = url;
    form.target = this.frame.name;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(fields)) {
      const input = doc.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    doc.body.appendChild(form);
    form.submit();
    form.remove();
  }

  runJavaScript(script: string): void {
    const win = reachable(this.frame);
    if (win) {
      const element = win.document.createElement('script');
      element.textContent = script;
      win.document.body.appendChild(element);
      element.remove();
      return;
    }
    const origin = this.currentOrigin();
    if (origin) this.frame.contentWindow?.postMessage({ slAppScript: script }, origin);
  }

  async canGoBack(): Promise<boolean> {
    return reachable(this.frame) !== undefined && this.depth > 0;
  }

  goBack(): void {
    const win = reachable(this.frame);
    if (!win) return;
    this.goingBack = true;
    win.history.back();
  }

  async getTitle(): Promise<string | undefined> {
    return reachable(this.frame)?.document.title || undefined;
  }

  currentOrigin(): string | undefined {
    try {
      return new URL(this.frame.src).origin;
    } catch {
      return undefined;
    }
  }

  /** Counts a finished load into the page history. */
  loaded(): void {
    this.depth = this.goingBack ? Math.max(0, this.depth - 1) : this.depth + 1;
    this.goingBack = false;
  }
}

export function IframeWebView({ callbacks, sandbox, title, style }: IframeWebViewProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const name = `web-view-${useId()}`;
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const frame = ref.current;
    if (!frame) return undefined;
    const controller = new IframeController(frame);

    const onLoad = () => {
      if (!frame.src && !frame.srcdoc) return;
      controller.loaded();
      const win = reachable(frame);
      if (win) wireSameOriginPage(win, latest);
      latest.current.onPageFinished?.(win?.location.href ?? frame.src);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as ChannelMessage | null;
      const text = data?.[kScriptChannel];
      if (typeof text === 'string') latest.current.onChannelMessage?.(text, event.origin);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    latest.current.onCreated?.(controller);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <iframe
      ref={ref}
      name={name}
      title={title ?? 'web'}
      sandbox={sandbox}
      allow=""
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
    />
  );
}

/** Gives a page of the app's own origin the "slApp" object and asks the app about each link it follows. */
function wireSameOriginPage(win: Window & { [kScriptChannel]?: unknown }, latest: { current: WebViewCallbacks }): void {
  const origin = win.location.origin;
  win[kScriptChannel] = {
    postMessage: (message: unknown) => latest.current.onChannelMessage?.(String(message), origin),
  };
  win.document.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      const raw = anchor.getAttribute('href') ?? '';
      const url = kHasScheme.test(raw) ? raw : (anchor as HTMLAnchorElement).href;
      const decision = latest.current.onNavigationRequest?.(url, origin) ?? 'navigate';
      if (decision === 'prevent') {
        event.preventDefault();
        kAppLog.debug(`Web view did not follow ${url}`);
      }
    },
    true,
  );
}
