/*
 * Checks the weather models against one complete sample answer: reading, writing back, key order,
 * rejection of damaged input and conversion of times. Tests needing a variation take a fresh
 * sample and delete or overwrite keys before reading it. Smaller groups below cover the equality
 * of warnings and outlooks, the saved place and the date parser that the time expectations build
 * on.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './date-time';
import { JsonFormatError, toJsonText } from '@/lib/json';
import { Location } from './location';
import { DayForcasts, Minutes, WeatherAlert, WeatherData } from './weather-data';

type Json = Record<string, unknown>;

/**
 * A function rather than a constant, because several tests alter the object it returns. Whole
 * numbers such as TempH 25 and fractions such as TempL 12.5 are mixed on purpose for the number
 * format checks, and the second hour lacks RainProb.
 */
function answer(): Json {
  return {
    RealTime: {
      CurrentTemp: 21.6,
      TempH: 25,
      TempL: 12.5,
      WeatherType: 'partlycloudy',
      Hum: 0.55,
      FeelTemp: 20,
      Ultraviolet: '中等',
      AirQuality: '良',
      Alert: [{ Title: '大风蓝色预警', Description: '阵风7级', Level: 1 }],
      IsDay: true,
      WeatherDesc: '多云',
      WindSpeedDes: '3级',
      WindDirDes: '东北风',
      Extra: 'ignored',
    },
    LifeIndex: [{ Name: '穿衣', Recommend: '薄外套', Detail: '建议穿薄外套', Img: 'https://cdn.example/dress.png' }],
    TFForcasts: [
      { Time: '2026-12-31T09:00:00', Temp: 18, WeatherType: 'sun', RainProb: 0.1 },
      { Time: '2026-12-31T10:00:00', Temp: 19.5, WeatherType: 'sun' },
    ],
    DayForcasts: [
      {
        Time: '2026-12-31T00:00:00+08:00',
        TempH: 25,
        TempL: 12,
        WeatherType: 'lightrain',
        WindSpeed: 3.4,
        WindDir: 45,
        Hum: 0.8,
        Ultraviolet: '弱',
        AirQuality: '优',
        SunScreen: '无需',
        WeatherDesc: '小雨',
        Pressure: 101.3,
      },
    ],
    GeoCacheKey: 'geo-101010100',
    Minute: { Prob: [0.1, 0.2], Precipitation2H: [0, 0.5, 1], Des: '未来两小时无降水' },
  };
}

/**
 * Goes through real text, not just the object from toJson, so number formatting and nulls are
 * exercised as well.
 */
const roundTrip = (data: WeatherData) => WeatherData.fromJson(JSON.parse(toJsonText(data.toJson())));

describe('WeatherData', () => {
  it('reads a full answer and writes it back to an equal value, numbers as reals', () => {
    const data = WeatherData.fromJson(answer());
    expect(data.realTime.tempH).toBe(25);
    expect(data.realTime.weatherTypeFarm).toBe('多云');
    expect(data.realTime.alert?.[0]?.level).toBe(1);
    expect(data.tfForcasts[1]?.rainProb).toBeUndefined();
    expect(data.dayForcasts[0]?.winDirDesc).toBeUndefined();

    const text = toJsonText(data.toJson());
    // The input was 25; plain JSON.stringify would print it without the fraction, so this holds
    // only while real-valued members are marked as such on writing.
    expect(text).toContain('"TempH":25.0');
    expect(text).toContain('"Precipitation2H":[0.0,0.5,1.0]');
    // Level stays an integer, and the closing brace also fixes it as the last key of a warning.
    expect(text).toContain('"Level":1}');
    expect(text).toContain('"RainProb":null');
    expect(text).not.toContain('Extra');
    expect(roundTrip(data)).toEqual(data);
  });

  it('writes the keys in the order the widget extension reads them', () => {
    // Object.keys gives string keys in insertion order and toEqual on arrays respects order, so
    // moving a line in toJson fails this test.
    const json = WeatherData.fromJson(answer()).toJson();
    expect(Object.keys(json)).toEqual(['RealTime', 'LifeIndex', 'TFForcasts', 'DayForcasts', 'GeoCacheKey', 'Minute']);
    expect(Object.keys(json.RealTime as Json)).toEqual([
      'CurrentTemp', 'TempH', 'TempL', 'WeatherType', 'Hum', 'FeelTemp', 'Ultraviolet', 'AirQuality', 'Alert', 'IsDay',
      'WeatherDesc', 'WindSpeedDes', 'WindDirDes',
    ]);
  });

  it('reads an answer without outlook, warnings and key as having none and writes them as null', () => {
    const json = answer();
    delete json.Minute;
    delete json.GeoCacheKey;
    delete (json.RealTime as Json).Alert;
    const data = WeatherData.fromJson(json);
    expect(data.minute).toBeUndefined();
    expect(data.realTime.alert).toBeUndefined();
    const text = toJsonText(data.toJson());
    expect(text).toContain('"Minute":null');
    expect(text).toContain('"Alert":null');
    // Shows that the written nulls read back as absent values. toEqual treats an undefined
    // property like a missing one, which is why the members are checked explicitly above.
    expect(roundTrip(data)).toEqual(data);
  });

  // Each row pairs a title with a function that damages one spot of a sound answer. The spots lie
  // at different depths, showing that a single bad nested value rejects the whole answer instead
  // of dropping one entry.
  it.each<[string, (json: Json) => void]>([
    ['RealTime.CurrentTemp missing', (j) => delete (j.RealTime as Json).CurrentTemp],
    ['RealTime.IsDay of another kind', (j) => ((j.RealTime as Json).IsDay = 'yes')],
    ['a warning without Level', (j) => delete ((j.RealTime as Json).Alert as Json[])[0]!.Level],
    ['a life index without Img', (j) => delete (j.LifeIndex as Json[])[0]!.Img],
    ['an hour with a text temperature', (j) => ((j.TFForcasts as Json[])[0]!.Temp = '18')],
    ['a day without Pressure', (j) => delete (j.DayForcasts as Json[])[0]!.Pressure],
    ['an outlook without Des', (j) => delete (j.Minute as Json).Des],
    ['DayForcasts null', (j) => (j.DayForcasts = null)],
  ])('fails as a whole on %s', (_case, spoil) => {
    const json = answer();
    spoil(json);
    expect(() => WeatherData.fromJson(json)).toThrow(JsonFormatError);
  });

  it('gives the day and hour times as instants, a zone-less text in local time', () => {
    const data = WeatherData.fromJson(answer());
    // Midnight at +08:00 is 16:00 UTC of the previous day, hence December 30.
    expect(data.dayForcasts[0]?.time.toISOString()).toBe('2026-12-30T16:00:00.000Z');
    // The month argument counts from 0, so 11 is December. Building the expected value in local
    // time keeps the test independent of the machine's zone.
    expect(data.tfForcasts[0]?.time.getTime()).toBe(new Date(2026, 11, 31, 9).getTime());
  });
});

describe('equality of warnings and outlooks', () => {
  it('compares warnings by title, text and level', () => {
    const a = new WeatherAlert('t', 'd', 2);
    expect(a.equals(new WeatherAlert('t', 'd', 2))).toBe(true);
    expect(a.equals(new WeatherAlert('t', 'd', 3))).toBe(false);
  });

  it('compares outlooks element by element', () => {
    const a = new Minutes('雨', [0.1], [1, 2]);
    expect(a.equals(new Minutes('雨', [0.1], [1, 2]))).toBe(true);
    expect(a.equals(new Minutes('雨', [0.1], [1]))).toBe(false);
    // An absent list differs from a present one, even when the text and the other list match.
    expect(a.equals(new Minutes('雨', undefined, [1, 2]))).toBe(false);
  });
});

describe('Location', () => {
  it('reads a place without isGps as a searched one and writes it back', () => {
    const place = Location.fromJson({ SID: '101010100', FullName: '北京', Lat: 39.9, Lng: 116, Address: '北京市' });
    expect(place.isGps).toBe(false);
    // The missing isGps is written out as false, and the whole longitude 116 gains its fraction.
    expect(toJsonText(place.toJson())).toBe(
      '{"SID":"101010100","FullName":"北京","Lat":39.9,"Lng":116.0,"Address":"北京市","isGps":false}',
    );
    expect(() => Location.fromJson({ SID: '1', FullName: 'x', Lat: 1, Lng: 1 })).toThrow(/Address/);
  });

  // Both conditions are needed: the flag without an SID is an unresolved fix, and an SID without
  // the flag is a searched place.
  it.each([
    [true, '101010100', true],
    [true, '', false],
    [false, '101010100', false],
  ])('isGps %s with SID "%s" is a resolved GPS fix: %s', (isGps, sid, resolved) => {
    expect(new Location(sid, '', 0, 0, '', isGps).isGpsLocationSuccess).toBe(resolved);
  });
});

describe('parseDateTime', () => {
  // A date alone means local midnight, unlike the built-in Date parser, which takes it as UTC. Of
  // the six fraction digits the first three are kept: .678901 gives 678 ms. The Z suffix switches
  // to UTC.
  it.each([
    ['2026-01-02', new Date(2026, 0, 2).getTime()],
    ['2026-01-02T03:04:05.678901', new Date(2026, 0, 2, 3, 4, 5, 678).getTime()],
    ['2026-01-02T03:04:05Z', Date.UTC(2026, 0, 2, 3, 4, 5)],
  ])('reads %s', (text, time) => {
    expect(parseDateTime(text).getTime()).toBe(time);
  });

  it('gives an invalid date for other text', () => {
    // Unreadable text does not throw; callers have to test the time for NaN.
    expect(Number.isNaN(parseDateTime('tomorrow').getTime())).toBe(true);
  });
});

// Only the day's reader needs a separate check of its optional keys being carried through.
it('keeps the optional wind texts of a day', () => {
  // The sample day has neither wind text, so both values asserted below can come only from the
  // keys added here.
  const json = (answer().DayForcasts as Json[])[0]!;
  const day = DayForcasts.fromJson({ ...json, WindSpeedDes: '2级', WindDirDes: '北风' });
  expect(day.toJson()).toMatchObject({ WindSpeedDes: '2级', WindDirDes: '北风' });
});
