// The phone's back key. Interceptors are asked from the highest z-order down;
// the first that answers true consumes the press.

export type BackInterceptor = () => boolean;

interface Entry {
  name: string;
  zIndex: number;
  order: number;
  handler: BackInterceptor;
}

class BackButton {
  private readonly entries = new Map<string, Entry>();
  private counter = 0;

  /** Adds (or replaces) the interceptor of this name. Equal z-orders: the later one is asked first. */
  addInterceptor(name: string, handler: BackInterceptor, zIndex = 0): void {
    this.entries.set(name, { name, zIndex, order: this.counter++, handler });
  }

  removeInterceptor(name: string): void {
    this.entries.delete(name);
  }

  hasInterceptor(name: string): boolean {
    return this.entries.has(name);
  }

  /** One press of the back key; answers whether something consumed it. */
  dispatch(): boolean {
    const ordered = [...this.entries.values()].sort((a, b) => b.zIndex - a.zIndex || b.order - a.order);
    return ordered.some((entry) => entry.handler());
  }
}

export const kBackButton = new BackButton();
