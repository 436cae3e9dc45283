// The server's weather answer of one place. The same JSON form is read from the server, stored as the text of
// the cached weather row and handed to the home-screen widget, so `fromJson` and `toJson` are exact inverses.

import { parseDateTime } from './date-time';
import { JsonReader, readNum, real, type JsonObject } from '@/lib/json';

const sameList = (a: readonly number[] | undefined, b: readonly number[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((v, i) => v === b[i]));

const realList = (list: readonly number[] | undefined) => (list === undefined ? null : list.map(real));

export class WeatherAlert {
  constructor(
    readonly title: string,
    readonly description: string,
    /** 0 to 4; the pages pick one of five colours by it. */
    readonly level: number,
  ) {}

  static fromJson(json: unknown): WeatherAlert {
    return WeatherAlert.read(JsonReader.of(json));
  }

  static read(r: JsonReader): WeatherAlert {
    return new WeatherAlert(r.str('Title'), r.str('Description'), r.int('Level'));
  }

  toJson(): JsonObject {
    return { Title: this.title, Description: this.description, Level: this.level };
  }

  equals(other: WeatherAlert): boolean {
    return this.title === other.title && this.description === other.description && this.level === other.level;
  }
}

export interface RealTimeFields {
  currentTemp: number;
  tempH: number;
  tempL: number;
  /** The weather kind key ("sun", "partlycloudy", ...): selects icons and backgrounds. */
  type: string;
  /** Relative humidity as a fraction. */
  hum: number;
  feelTemp: number;
  ultraviolet: string;
  airQuality: string;
  alert?: readonly WeatherAlert[];
  isDay: boolean;
  /** The weather in words; the farm game uses it as its weather kind and tests it for rain. */
  weatherTypeFarm: string;
  windSpeedDes: string;
  winDirDesc: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RealTime extends RealTimeFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RealTime {
  constructor(fields: RealTimeFields) {
    Object.assign(this, fields);
    // Highest level first, once here: the home header's carousel and the warnings page both show this order.
    if (fields.alert) this.alert = [...fields.alert].sort((a, b) => b.level - a.level);
  }

  static fromJson(json: unknown): RealTime {
    return RealTime.read(JsonReader.of(json));
  }

  static read(r: JsonReader): RealTime {
    return new RealTime({
      currentTemp: r.num('CurrentTemp'),
      tempH: r.num('TempH'),
      tempL: r.num('TempL'),
      type: r.str('WeatherType'),
      hum: r.num('Hum'),
      feelTemp: r.num('FeelTemp'),
      ultraviolet: r.str('Ultraviolet'),
      airQuality: r.str('AirQuality'),
      alert: r.listOpt('Alert', WeatherAlert.read),
      isDay: r.bool('IsDay'),
      weatherTypeFarm: r.str('WeatherDesc'),
      windSpeedDes: r.str('WindSpeedDes'),
      winDirDesc: r.str('WindDirDes'),
    });
  }

  toJson(): JsonObject {
    return {
      CurrentTemp: real(this.currentTemp),
      TempH: real(this.tempH),
      TempL: real(this.tempL),
      WeatherType: this.type,
      Hum: real(this.hum),
      FeelTemp: real(this.feelTemp),
      Ultraviolet: this.ultraviolet,
      AirQuality: this.airQuality,
      Alert: this.alert?.map((a) => a.toJson()) ?? null,
      IsDay: this.isDay,
      WeatherDesc: this.weatherTypeFarm,
      WindSpeedDes: this.windSpeedDes,
      WindDirDes: this.winDirDesc,
    };
  }
}

export interface DayForcastsFields {
  /** The day as a date-time text, as sent. */
  timeText: string;
  tempH: number;
  tempL: number;
  type: string;
  windSpeed: number;
  windDir: number;
  hum: number;
  ultraviolet: string;
  airQuality: string;
  sunScreen: string;
  weatherTypeFarm: string;
  windSpeedDes?: string;
  winDirDesc?: string;
  /** Air pressure in kPa. */
  pressure: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DayForcasts extends DayForcastsFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DayForcasts {
  constructor(fields: DayForcastsFields) {
    Object.assign(this, fields);
  }

  /** The day's "Time" as an instant (shown in local time). */
  get time(): Date {
    return parseDateTime(this.timeText);
  }

  static fromJson(json: unknown): DayForcasts {
    return DayForcasts.read(JsonReader.of(json));
  }

  static read(r: JsonReader): DayForcasts {
    return new DayForcasts({
      timeText: r.str('Time'),
      tempH: r.num('TempH'),
      tempL: r.num('TempL'),
      type: r.str('WeatherType'),
      windSpeed: r.num('WindSpeed'),
      windDir: r.num('WindDir'),
      hum: r.num('Hum'),
      ultraviolet: r.str('Ultraviolet'),
      airQuality: r.str('AirQuality'),
      sunScreen: r.str('SunScreen'),
      weatherTypeFarm: r.str('WeatherDesc'),
      windSpeedDes: r.strOpt('WindSpeedDes'),
      winDirDesc: r.strOpt('WindDirDes'),
      pressure: r.num('Pressure'),
    });
  }

  toJson(): JsonObject {
    return {
      Time: this.timeText,
      TempH: real(this.tempH),
      TempL: real(this.tempL),
      WeatherType: this.type,
      WindSpeed: real(this.windSpeed),
      WindDir: real(this.windDir),
      Hum: real(this.hum),
      Ultraviolet: this.ultraviolet,
      AirQuality: this.airQuality,
      SunScreen: this.sunScreen,
      WeatherDesc: this.weatherTypeFarm,
      WindSpeedDes: this.windSpeedDes ?? null,
      WindDirDes: this.winDirDesc ?? null,
      Pressure: real(this.pressure),
    };
  }
}

export class TFForcasts {
  constructor(
    /** The hour as a date-time text, as sent. */
    readonly timeText: string,
    readonly temp: number,
    readonly type: string,
    /** Rain probability as a fraction; absent hides the label. */
    readonly rainProb?: number,
  ) {}

  get time(): Date {
    return parseDateTime(this.timeText);
  }

  static fromJson(json: unknown): TFForcasts {
    return TFForcasts.read(JsonReader.of(json));
  }

  static read(r: JsonReader): TFForcasts {
    return new TFForcasts(r.str('Time'), r.num('Temp'), r.str('WeatherType'), r.numOpt('RainProb'));
  }

  toJson(): JsonObject {
    return {
      Time: this.timeText,
      Temp: real(this.temp),
      WeatherType: this.type,
      RainProb: this.rainProb === undefined ? null : real(this.rainProb),
    };
  }
}

export class LifeIndex {
  constructor(
    readonly name: string,
    readonly recommend: string,
    readonly detail: string,
    /** Key of the index's picture in the app's own set. */
    readonly img: string,
  ) {}

  static fromJson(json: unknown): LifeIndex {
    return LifeIndex.read(JsonReader.of(json));
  }

  static read(r: JsonReader): LifeIndex {
    return new LifeIndex(r.str('Name'), r.str('Recommend'), r.str('Detail'), r.str('Img'));
  }

  toJson(): JsonObject {
    return { Name: this.name, Recommend: this.recommend, Detail: this.detail, Img: this.img };
  }
}

/** The two-hour precipitation outlook. */
export class Minutes {
  constructor(
    readonly des: string,
    readonly prob?: readonly number[],
    /** The rain chart's curve; an absent list draws as empty. */
    readonly precipitation2H?: readonly number[],
  ) {}

  static fromJson(json: unknown): Minutes {
    return Minutes.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Minutes {
    return new Minutes(r.str('Des'), r.valuesOpt('Prob', readNum), r.valuesOpt('Precipitation2H', readNum));
  }

  toJson(): JsonObject {
    return { Prob: realList(this.prob), Precipitation2H: realList(this.precipitation2H), Des: this.des };
  }

  equals(other: Minutes): boolean {
    return (
      this.des === other.des && sameList(this.prob, other.prob) && sameList(this.precipitation2H, other.precipitation2H)
    );
  }
}

export class WeatherData {
  constructor(
    readonly realTime: RealTime,
    readonly lifeIndex: readonly LifeIndex[],
    readonly tfForcasts: readonly TFForcasts[],
    readonly dayForcasts: readonly DayForcasts[],
    /** The server's key of the place's weather; carried and written back unchanged. */
    readonly geoCacheKey?: string,
    readonly minute?: Minutes,
  ) {}

  static fromJson(json: unknown): WeatherData {
    return WeatherData.read(JsonReader.of(json));
  }

  static read(r: JsonReader): WeatherData {
    return new WeatherData(
      r.obj('RealTime', RealTime.read),
      r.list('LifeIndex', LifeIndex.read),
      r.list('TFForcasts', TFForcasts.read),
      r.list('DayForcasts', DayForcasts.read),
      r.strOpt('GeoCacheKey'),
      r.objOpt('Minute', Minutes.read),
    );
  }

  toJson(): JsonObject {
    return {
      RealTime: this.realTime.toJson(),
      LifeIndex: this.lifeIndex.map((x) => x.toJson()),
      TFForcasts: this.tfForcasts.map((x) => x.toJson()),
      DayForcasts: this.dayForcasts.map((x) => x.toJson()),
      GeoCacheKey: this.geoCacheKey ?? null,
      Minute: this.minute?.toJson() ?? null,
    };
  }
}
