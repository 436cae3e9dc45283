// `WebStore`: the state and decisions of one opening of the web container.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { kAppLog } from '@/env/logger';
import { callbackScript, JsBridge, type BridgeDeps } from './js-bridge';
import { classifyNavigation, decideNavigation, kAppScheme } from './navigation-rules';
import { fillPlaceholders, type PlaceholderValues } from './placeholders';
import type { NavigationDecision, WebViewController } from './web-view-port';

export interface WebStoreDeps extends Omit<BridgeDeps, 'answer'> {
  /** Read when the address is filled, so the values are those of that moment. */
  placeholderValues(): PlaceholderValues;
  /** Whether there is a page beneath the web container. */
  canPop(): boolean;
}

export class WebStore {
  webTitle = '';
  controller: WebViewController | undefined = undefined;
  private disposed = false;
  /** The address is opened (or the container closed) once per opening, however often a web view attaches. */
  private opened = false;
  private readonly bridge: JsBridge;

  constructor(
    private readonly deps: WebStoreDeps,
    title = '',
  ) {
    this.webTitle = title;
    this.bridge = new JsBridge({ ...deps, answer: (json) => this.answer(json) });
    makeObservable<WebStore, 'setTitle'>(this, {
      webTitle: observable,
      controller: observableRef,
      attach: action,
      setTitle: action,
      dispose: action,
    });
  }

  toString(): string {
    return `webTitle: ${this.webTitle}`;
  }

  /** Opens the route's address once the web view exists. */
  attach(controller: WebViewController, query: Readonly<Record<string, string>>): void {
    // A remount of the same page (React's strict mode) attaches a new web view to a disposed store.
    this.disposed = false;
    this.controller = controller;
    // The remounted web view is the same frame, already showing (or leaving) the address: opening it again
    // would load it twice, or pop the page beneath the container.
    if (this.opened) return;
    this.opened = true;
    const url = query.url;
    if (url === undefined || url === '') {
      this.close();
      return;
    }
    if (url.startsWith(kAppScheme)) {
      // The app opened this address itself, so it replaces the web container with its page.
      const location = url.slice(kAppScheme.length);
      if (!this.deps.knowsRoute(location)) {
        kAppLog.warning(`Web container has no page for ${location.slice(0, 80)}`);
        this.close();
      } else if (this.deps.canPop()) {
        this.deps.navigation.pop();
        void this.deps.navigation.push(location);
      } else {
        this.deps.navigation.go(location);
      }
      return;
    }
    if (classifyNavigation(url.trim()).kind !== 'load') {
      // A script or data address would run in the frame with the app's own origin: only web pages open here.
      kAppLog.warning(`Web container refused to open ${url.slice(0, 80)}`);
      this.close();
      return;
    }
    controller.loadUrl(fillPlaceholders(url, this.deps.placeholderValues()));
  }

  async onPageLoadFinished(): Promise<void> {
    const title = await this.controller?.getTitle();
    if (title) this.setTitle(title);
  }

  private setTitle(title: string): void {
    this.webTitle = title;
  }

  /** Goes back inside the page when it can and answers false; answers true when the page may close. */
  async popBack(): Promise<boolean> {
    const controller = this.controller;
    if (controller && (await controller.canGoBack())) {
      controller.goBack();
      return false;
    }
    return true;
  }

  /** Leaves the container: back to the page beneath, or home when the container is the only page. */
  close(): void {
    if (this.deps.canPop()) this.deps.navigation.pop();
    else this.deps.navigation.go('/app');
  }

  decideNavigation(url: string, sourceOrigin: string): NavigationDecision {
    return decideNavigation(url, sourceOrigin, {
      policy: this.deps.policy,
      knowsRoute: this.deps.knowsRoute,
      push: (location) => void this.deps.navigation.push(location),
    });
  }

  onChannelMessage(message: string, origin: string): Promise<void> {
    return this.bridge.onMessage(message, origin);
  }

  /** The page is gone: later answers (of shares still running) are dropped. */
  dispose(): void {
    this.disposed = true;
    this.controller = undefined;
  }

  private answer(json: string): void {
    if (this.disposed || !this.controller) return;
    this.controller.runJavaScript(callbackScript(json));
  }
}
