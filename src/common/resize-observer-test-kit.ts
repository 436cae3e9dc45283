// Test support: jsdom has no ResizeObserver. The stub keeps the last observer's callback, so a test reports a
// resize when it chooses, and counts disconnections. Undo it with `vi.unstubAllGlobals()`.
import { vi } from 'vitest';

export function stubResizeObserver(): { resize: () => void; disconnect: ReturnType<typeof vi.fn> } {
  let callback: () => void = () => {};
  const disconnect = vi.fn();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(observed: () => void) {
        callback = observed;
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  return { resize: () => callback(), disconnect };
}
