// One process-wide store of decoded SVGA movies: each file is fetched and decoded once (in the player's worker)
// and shared by every view that shows it.
import type { Video } from 'svga/dist/types';
import { kAppLog } from '@/env/logger';

export type SvgaDecoder = (url: string) => Promise<Video>;

let parser: Promise<{ load(url: string): Promise<Video> }> | undefined;
let parsing: Promise<unknown> = Promise.resolve();

/** The web player's parser, loaded on first use. It answers one request at a time, so requests wait their turn. */
const decodeWithParser: SvgaDecoder = (url) => {
  parser ??= import('svga').then(({ Parser }) => new Parser());
  const decoded = parsing.then(async () => (await parser!).load(url));
  parsing = decoded.catch(() => undefined);
  return decoded;
};

export class SvgaCache {
  private readonly movies = new Map<string, Promise<Video>>();

  constructor(private readonly decode: SvgaDecoder = decodeWithParser) {}

  /** The decoded movie of `url`; a failed decode is forgotten, so a later call tries again. */
  load(url: string): Promise<Video> {
    let movie = this.movies.get(url);
    if (!movie) {
      movie = this.decode(url);
      this.movies.set(url, movie);
      movie.catch(() => {
        if (this.movies.get(url) === movie) this.movies.delete(url);
      });
    }
    return movie;
  }

  /** Decodes ahead of showing; failures are only logged (the view that needs the file reports them again). */
  async predecode(urls: readonly string[]): Promise<void> {
    await Promise.all(urls.map((url) => this.load(url).catch((error: unknown) => kAppLog.warning(`animation ${url} could not be decoded`, error))));
  }

  has(url: string): boolean {
    return this.movies.has(url);
  }

  /** Forgets every decoded movie (views already showing one keep theirs). */
  clear(): void {
    this.movies.clear();
  }
}

export const kSvgaCache = new SvgaCache();
