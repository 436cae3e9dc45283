// Stands in for the online-parameter service (`kOnline`) until it is built: it fetches nothing, so every
// read answers its default and a refresh ends at once.
export interface OnlinePort {
  /** The pending or finished most recent refresh. */
  readonly lastRefresh: Promise<void>;
  checkUpgrade(force?: boolean): Promise<void>;
  getBoolValue(key: string, fallback?: boolean): boolean;
}

export class UnavailableOnline implements OnlinePort {
  readonly lastRefresh = Promise.resolve();

  checkUpgrade(): Promise<void> {
    return this.lastRefresh;
  }

  getBoolValue(_key: string, fallback = false): boolean {
    return fallback;
  }
}

/** Set once by start-up; reading it earlier is a programming error. */
export let kOnline: OnlinePort;

export function createOnline(): OnlinePort {
  kOnline = new UnavailableOnline();
  return kOnline;
}
