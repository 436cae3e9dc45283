// Where the keyboard's bottom inset comes from: the browser's visual viewport, or a fake in tests.
export interface KeyboardSource {
  read(): number;
  /** Calls back on every change of the inset; answers the way to stop. */
  listen(onChange: () => void): () => void;
}
