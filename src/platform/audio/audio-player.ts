// One looping audio source at a time: an asset of the app or a file of the file store. In the browser a page may
// not start sound before the user's first gesture; a refused start is retried at the next gesture (if playback
// is still wanted then) and never escapes as an error.
import { kAppLog } from '@/env/logger';
import { fileStore } from '@/platform/files/file-store';

export interface AudioPlayer {
  setAsset(path: string): Promise<void>;
  setFilePath(path: string): Promise<void>;
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  stop(): void;
  readonly playing: boolean;
}

const kGestures = ['pointerdown', 'keydown', 'touchend'] as const;

export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  /** Playback was asked for and not paused or stopped since. */
  private wanted = false;
  private waitingForGesture = false;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    this.element.preload = 'auto';
  }

  get playing(): boolean {
    return !this.element.paused;
  }

  async setAsset(path: string): Promise<void> {
    this.element.src = path;
  }

  /** The file store keeps (and revokes) the file's object URL. */
  async setFilePath(path: string): Promise<void> {
    this.element.src = await fileStore().objectUrl(path);
  }

  setLoop(loop: boolean): void {
    this.element.loop = loop;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  play(): void {
    this.wanted = true;
    this.start();
  }

  pause(): void {
    this.wanted = false;
    this.element.pause();
  }

  stop(): void {
    this.wanted = false;
    this.element.pause();
    this.element.currentTime = 0;
  }

  private start(): void {
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      this.refused(error);
      return;
    }
    started?.catch((error: unknown) => this.refused(error));
  }

  private refused(error: unknown): void {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      this.retryAtGesture();
      return;
    }
    // An interrupted start (a pause before it began) is not a fault.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    kAppLog.warning('[Music] playback failed', error);
  }

  private retryAtGesture(): void {
    if (this.waitingForGesture) return;
    this.waitingForGesture = true;
    const retry = () => {
      for (const name of kGestures) window.removeEventListener(name, retry, true);
      this.waitingForGesture = false;
      if (this.wanted && this.element.paused) this.start();
    };
    for (const name of kGestures) window.addEventListener(name, retry, true);
  }
}
