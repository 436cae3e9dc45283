// The server's weather type codes, lower case, in one place: the stand-in's fixtures, the icon set and the
// helpers' tests all read this list. Only "sun" and "partlycloudy" have night pictures.

export interface WeatherCode {
  code: string;
  /** The condition as the weather pages name it. */
  label: string;
}

export const WEATHER_CODES = [
  { code: 'sun', label: '晴' },
  { code: 'partlycloudy', label: '多云' },
  { code: 'cloudy', label: '阴' },
  { code: 'overcast', label: '阴天' },
  { code: 'lightrain', label: '小雨' },
  { code: 'moderaterain', label: '中雨' },
  { code: 'heavyrain', label: '大雨' },
  { code: 'rainstorm', label: '暴雨' },
  { code: 'shower', label: '阵雨' },
  { code: 'thundershower', label: '雷阵雨' },
  { code: 'sleet', label: '雨夹雪' },
  { code: 'lightsnow', label: '小雪' },
  { code: 'moderatesnow', label: '中雪' },
  { code: 'heavysnow', label: '大雪' },
  { code: 'snowstorm', label: '暴雪' },
  { code: 'fog', label: '雾' },
  { code: 'haze', label: '霾' },
  { code: 'dust', label: '浮尘' },
  { code: 'sand', label: '沙尘暴' },
  { code: 'wind', label: '大风' },
] as const satisfies readonly WeatherCode[];

export type WeatherTypeCode = (typeof WEATHER_CODES)[number]['code'];

/** The codes that have a "-night" picture; compared case-sensitively. */
export const NIGHT_CODES: readonly string[] = ['sun', 'partlycloudy'];

/** Picture shown for a code the icon set does not know. */
export const UNKNOWN_WEATHER_CODE = 'unknown';
