// Test support: canvases that record the texts written on them, pictures that never load and fonts that are
// ready at once, so cards drawn from a model can be checked under jsdom.
import { vi } from 'vitest';

export interface WrittenText {
  text: string;
  x: number;
  y: number;
  font: string;
}

export interface CanvasRecorder {
  texts: WrittenText[];
  written(): string[];
  restore(): void;
}

export function recordCanvases(): CanvasRecorder {
  const texts: WrittenText[] = [];
  const state = { font: '' };
  const context = new Proxy(state, {
    get(target, key) {
      if (key === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y, font: target.font });
      if (key === 'font') return target.font;
      return () => {};
    },
    set(target, key, value) {
      if (key === 'font') target.font = value as string;
      return true;
    },
  });
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: () => Promise.reject(new Error('no pictures in tests')), configurable: true });
  Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() }, configurable: true });
  return {
    texts,
    written: () => texts.map((entry) => entry.text),
    restore: () => {
      getContext.mockRestore();
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
      delete (document as { fonts?: unknown }).fonts;
    },
  };
}
