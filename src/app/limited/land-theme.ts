// A land theme of the reduced edition: a background picture of the land with stickers on it, and its JSON form.
// Positions are written with a fraction, since the other readers of these texts tell reals from integers.
import { JsonReader, jsonEquals, objectReader, real, toJsonText } from '@/lib/json';

export const kThemeKeyPrefix = '_theme_';
export const kDefaultBackground = 'assets/images/limited/bg-1.png';

export interface StickyPosition {
  dx: number;
  dy: number;
}

export class ThemeStickyData {
  constructor(
    public name: string,
    public type: number,
    public position: StickyPosition,
    public img: string,
  ) {}

  static readonly fromJson = objectReader(
    (r) =>
      new ThemeStickyData(
        r.str('name'),
        r.int('type'),
        r.obj('position', (p) => ({ dx: p.num('dx'), dy: p.num('dy') })),
        r.str('img'),
      ),
  );

  copy(): ThemeStickyData {
    return new ThemeStickyData(this.name, this.type, { ...this.position }, this.img);
  }

  toJson() {
    return { name: this.name, type: this.type, position: { dx: real(this.position.dx), dy: real(this.position.dy) }, img: this.img };
  }

  equals(other: ThemeStickyData): boolean {
    return jsonEquals(this.toJson(), other.toJson());
  }
}

export class LandTheme {
  constructor(
    public name = '',
    public background = kDefaultBackground,
    public childs: ThemeStickyData[] = [],
    public uuid = kThemeKeyPrefix + crypto.randomUUID(),
  ) {}

  static readonly fromJson = objectReader(
    (r: JsonReader) => new LandTheme(r.str('name'), r.str('background'), r.list('sticky', (s) => ThemeStickyData.fromJson(s.value, s.path)), r.str('uuid')),
  );

  static parse(text: string): LandTheme {
    return LandTheme.fromJson(JsonReader.parse(text).value);
  }

  /** The same name, background and uuid, over the same sticker list. */
  copy(): LandTheme {
    return new LandTheme(this.name, this.background, this.childs, this.uuid);
  }

  toJson() {
    return { name: this.name, background: this.background, sticky: this.childs.map((s) => s.toJson()), uuid: this.uuid };
  }

  toJsonText(): string {
    return toJsonText(this.toJson());
  }

  equals(other: LandTheme): boolean {
    return jsonEquals(this.toJson(), other.toJson());
  }
}
