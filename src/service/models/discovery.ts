// Answers of the discovery page (today's saying, city rankings), the opening-picture setting and our own adverts.
import { JsonFormatError, JsonReader, objectReader, readNum, withNulls, type JsonObject } from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';

/** Today's saying. */
export class Discover {
  declare readonly Title?: string;
  declare readonly ShowImg?: string;
  declare readonly Img?: string;

  constructor(fields: Fields<Discover>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Discover {
    return new Discover({ Title: r.strOpt('Title'), ShowImg: r.strOpt('ShowImg'), Img: r.strOpt('Img') });
  }
  static readonly fromJson = objectReader(Discover.read);

  toJson(): JsonObject {
    return withNulls({ Title: this.Title, ShowImg: this.ShowImg, Img: this.Img });
  }
}

/** The user's opening-picture setting; its JSON is also the body that saves it. */
export class UserOpen {
  declare readonly OpenType?: number;
  declare readonly Img?: string;

  constructor(fields: Fields<UserOpen>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): UserOpen {
    return new UserOpen({ OpenType: r.intOpt('OpenType'), Img: r.strOpt('Img') });
  }
  static readonly fromJson = objectReader(UserOpen.read);

  toJson(): JsonObject {
    return withNulls({ OpenType: this.OpenType, Img: this.Img });
  }
}

/** One ranking card of the discovery page. */
export class Rankingitem {
  declare readonly ID?: number;
  declare readonly Title?: string;
  declare readonly Introduce?: string;
  declare readonly Img?: string;
  declare readonly Banner?: string;
  declare readonly Type?: string;

  constructor(fields: Fields<Rankingitem>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Rankingitem {
    return new Rankingitem({
      ID: r.intOpt('ID'),
      Title: r.strOpt('Title'),
      Introduce: r.strOpt('Introduce'),
      Img: r.strOpt('Img'),
      Banner: r.strOpt('Banner'),
      Type: r.strOpt('Type'),
    });
  }
  static readonly fromJson = objectReader(Rankingitem.read);

  /** The ranking list, whose elements the server may send as null: those are left out, the rest is read strictly. */
  static listFromJson(value: unknown, path = '$'): Rankingitem[] {
    if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', value);
    return value.flatMap((item: unknown, i) => (item === null ? [] : [Rankingitem.fromJson(item, `${path}[${i}]`)]));
  }

  toJson(): JsonObject {
    return withNulls({
      ID: this.ID,
      Title: this.Title,
      Introduce: this.Introduce,
      Img: this.Img,
      Banner: this.Banner,
      Type: this.Type,
    });
  }
}

/** The user's own city in a ranking. */
export class MyRanking {
  declare readonly CityName?: string;
  declare readonly Ranking?: number;
  declare readonly Data?: string;

  constructor(fields: Fields<MyRanking>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): MyRanking {
    return new MyRanking({ CityName: r.strOpt('CityName'), Ranking: r.intOpt('Ranking'), Data: r.strOpt('Data') });
  }
  static readonly fromJson = objectReader(MyRanking.read);

  toJson(): JsonObject {
    return withNulls({ CityName: this.CityName, Ranking: this.Ranking, Data: this.Data });
  }
}

/** One ranked city. */
export class TemSlice {
  declare readonly CityName?: string;
  declare readonly Data?: string;

  constructor(fields: Fields<TemSlice>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): TemSlice {
    return new TemSlice({ CityName: r.strOpt('CityName'), Data: r.strOpt('Data') });
  }
  static readonly fromJson = objectReader(TemSlice.read);

  toJson(): JsonObject {
    return withNulls({ CityName: this.CityName, Data: this.Data });
  }
}

/** One ranking of cities. */
export class RankingTem {
  declare readonly MyRanking?: MyRanking;
  declare readonly TemSlice?: readonly TemSlice[];
  declare readonly Unit?: string;

  constructor(fields: Fields<RankingTem>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): RankingTem {
    return new RankingTem({
      MyRanking: r.objOpt('MyRanking', MyRanking.read),
      TemSlice: r.listOpt('TemSlice', TemSlice.read),
      Unit: r.strOpt('Unit'),
    });
  }
  static readonly fromJson = objectReader(RankingTem.read);

  toJson(): JsonObject {
    return withNulls({ MyRanking: this.MyRanking?.toJson(), TemSlice: this.TemSlice?.map((city) => city.toJson()), Unit: this.Unit });
  }
}

const readWhole = (r: JsonReader, key: string) => Math.trunc(readNum(r.raw(key), r.at(key)));

/** A rectangle on an advert's picture, in whole units (fractions are cut). */
export class ClickRect {
  constructor(
    readonly X: number,
    readonly Y: number,
    readonly W: number,
    readonly H: number,
  ) {}

  static read(r: JsonReader): ClickRect {
    return new ClickRect(readWhole(r, 'X'), readWhole(r, 'Y'), readWhole(r, 'W'), readWhole(r, 'H'));
  }
  static readonly fromJson = objectReader(ClickRect.read);

  toJson(): JsonObject {
    return { X: this.X, Y: this.Y, W: this.W, H: this.H };
  }

  equals(other: ClickRect | undefined): boolean {
    return other !== undefined && this.X === other.X && this.Y === other.Y && this.W === other.W && this.H === other.H;
  }

  toString(): string {
    return `ClickRect(X: ${this.X}, Y: ${this.Y}, W: ${this.W}, H: ${this.H})`;
  }
}

/** One advert placement. */
export class AdData {
  declare readonly PositionID: string;
  declare readonly Img: string;
  /** An in-app link; "" for none. Preferred over `Url`. */
  declare readonly DeepLink: string;
  /** A web address for the web container; "" for none. */
  declare readonly Url: string;
  /** The close button's rectangle on the picture (key "CloseBT"). */
  declare readonly CloseRect?: ClickRect;
  /**
   * The shown form of the local copy of `Img` (an address the page can load at once); never in JSON,
   * filled by the advert loader when the download or an earlier copy succeeds.
   */
  declare cachedImage?: string;
  declare readonly Title: string;
  /** Key "PlayType": 1 an ad of the ad platform, 2 `Img` straight from its address, else the local copy. */
  declare readonly type: number;

  constructor(fields: Fields<AdData>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): AdData {
    return new AdData({
      PositionID: r.str('PositionID'),
      Img: r.str('Img'),
      DeepLink: r.str('DeepLink'),
      Url: r.str('Url'),
      CloseRect: r.objOpt('CloseBT', ClickRect.read),
      Title: r.strOr('Title', ''),
      type: r.intOr('PlayType', 0),
    });
  }
  static readonly fromJson = objectReader(AdData.read);

  toJson(): JsonObject {
    return withNulls({
      PositionID: this.PositionID,
      Img: this.Img,
      DeepLink: this.DeepLink,
      Url: this.Url,
      CloseBT: this.CloseRect?.toJson(),
      Title: this.Title,
      PlayType: this.type,
    });
  }

  /** Title and play type take no part. */
  equals(other: AdData): boolean {
    const sameRect = this.CloseRect === undefined ? other.CloseRect === undefined : this.CloseRect.equals(other.CloseRect);
    return (
      this.PositionID === other.PositionID &&
      this.Img === other.Img &&
      this.DeepLink === other.DeepLink &&
      this.Url === other.Url &&
      sameRect &&
      this.cachedImage === other.cachedImage
    );
  }

  toString(): string {
    return (
      `AdData(PositionID: ${this.PositionID}, Img: ${this.Img}, DeepLink: ${this.DeepLink}, Url: ${this.Url}, ` +
      `CloseRect: ${this.CloseRect?.toString() ?? 'null'}, cachedImage: ${this.cachedImage ?? 'null'})`
    );
  }
}
