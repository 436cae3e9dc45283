// The element of every repository stream and the answer of every farm action.

/** Phases of a repository answer, in this order. */
export enum EventState {
  begin,
  data,
  error,
}

export class DataEvent<T> {
  /** True only on the begin event. */
  readonly loading: boolean;

  private constructor(
    readonly state: EventState,
    /** The fresh value, the stored value or, on an error, the cached one (absent when there is none). */
    readonly data?: T,
    /** What was stored before this answer; only the non-observing weather answers set it. */
    readonly previousData?: T,
  ) {
    this.loading = state === EventState.begin;
    Object.freeze(this);
  }

  static begin<T>(): DataEvent<T> {
    return new DataEvent<T>(EventState.begin);
  }

  static data<T>(data: T | undefined, previousData?: T): DataEvent<T> {
    return new DataEvent(EventState.data, data, previousData);
  }

  static error<T>(data?: T, previousData?: T): DataEvent<T> {
    return new DataEvent(EventState.error, data, previousData);
  }
}
