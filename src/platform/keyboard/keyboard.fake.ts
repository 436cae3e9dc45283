// A keyboard that tests raise and lower: desktop browsers and jsdom have no on-screen keyboard.
import { kKeyboard, type KeyboardSource } from './keyboard';

export class FakeKeyboard implements KeyboardSource {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  read(): number {
    return this.inset;
  }

  listen(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(inset: number): void {
    this.inset = inset;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Puts a fake behind `kKeyboard` and answers it. */
export function installFakeKeyboard(): FakeKeyboard {
  const fake = new FakeKeyboard();
  kKeyboard.useSource(fake);
  return fake;
}
