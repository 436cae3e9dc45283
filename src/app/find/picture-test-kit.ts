// Test support: jsdom loads no pictures, so a test tells an `<img>` its pixel size and that it has loaded.
import { fireEvent } from '@testing-library/react';

export function loadPicture(picture: HTMLImageElement, width: number, height: number): void {
  Object.defineProperty(picture, 'naturalWidth', { configurable: true, value: width });
  Object.defineProperty(picture, 'naturalHeight', { configurable: true, value: height });
  fireEvent.load(picture);
}
