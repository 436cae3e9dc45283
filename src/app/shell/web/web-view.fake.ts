// A scriptable web view for unit tests: records what the app asks of it and lets a test play the page's part.
import type { WebViewCallbacks, WebViewController } from './web-view-port';

export class FakeWebView implements WebViewController {
  readonly loaded: string[] = [];
  readonly scripts: string[] = [];
  html: string | undefined;
  posted: { url: string; fields: Readonly<Record<string, string>> } | undefined;
  /** The page's history, the current address last. */
  history: string[] = [];
  title: string | undefined;

  constructor(private readonly callbacks: WebViewCallbacks = {}) {}

  create(): this {
    this.callbacks.onCreated?.(this);
    return this;
  }

  loadUrl(url: string): void {
    this.loaded.push(url);
    this.history.push(url);
  }

  loadHtml(html: string): void {
    this.html = html;
  }

  postUrl(url: string, fields: Readonly<Record<string, string>>): void {
    this.posted = { url, fields };
    this.history.push(url);
  }

  runJavaScript(script: string): void {
    this.scripts.push(script);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  goBack(): void {
    this.history.pop();
  }

  async getTitle(): Promise<string | undefined> {
    return this.title;
  }

  /** The answers handed to "_globalCallback", decoded. */
  answers(): unknown[] {
    return this.scripts.map((script) => JSON.parse(script.replace(/^_globalCallback\(/, '').replace(/\)$/, '')) as unknown);
  }

  /** The page starts a navigation; a followed one becomes the current address. */
  navigate(url: string, sourceOrigin: string): boolean {
    const decision = this.callbacks.onNavigationRequest?.(url, sourceOrigin) ?? 'navigate';
    if (decision === 'navigate') this.history.push(url);
    return decision === 'navigate';
  }
}
