// The texts a new post carries besides what the user typed: the place, the weather record, the picture's
// upload key and the bubble's words, and the length limit of the text.

export const kPostTextLimit = 300;

const kGraphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to at most `limit` characters as the user sees them (an emoji with its joiners counts once). */
export function limitCharacters(text: string, limit = kPostTextLimit): string {
  let count = 0;
  for (const { index } of kGraphemes.segment(text)) {
    if (count === limit) return text.slice(0, index);
    count += 1;
  }
  return text;
}

/** What the page takes from the index location's weather when it opens. */
export interface PostWeatherSnapshot {
  type: string;
  description: string;
  /** Whole degrees Celsius. */
  temperature: number;
}

export const kNoWeather: PostWeatherSnapshot = { type: 'sun', description: '晴', temperature: 0 };

export function weatherSnapshot(realTime: { type?: string; weatherTypeFarm?: string; currentTemp?: number } | undefined): PostWeatherSnapshot {
  if (!realTime) return kNoWeather;
  const temperature = realTime.currentTemp;
  return {
    type: realTime.type || kNoWeather.type,
    description: realTime.weatherTypeFarm || kNoWeather.description,
    temperature: temperature === undefined || !Number.isFinite(temperature) ? 0 : Math.trunc(temperature),
  };
}

/** The record the details page and the feed read back: compact JSON, keys in this order. */
export function weatherRecord(weather: PostWeatherSnapshot, place: string): string {
  return JSON.stringify({ weather: weather.type, temperature: weather.temperature, fullName: place });
}

export function weatherBubble(weather: PostWeatherSnapshot): string {
  return `今天${weather.temperature}°C天气${weather.description}，有什么事情想分享`;
}

/** The object key of a post's picture: today's local date unpadded, the user, and a fresh id of 32 hex digits. */
export function uploadKey(now: Date, userId: number, uuid: string): string {
  const id = uuid.replaceAll('-', '').toLowerCase();
  return `/shuling/post/${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}/${userId}/${id}`;
}
