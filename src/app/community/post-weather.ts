// `PostWeather`: the place and weather a post carries as JSON text, as its card shows them.
import { isJsonObject, readStr, type JsonObject } from '@/lib/json';

const kDecimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text's whole part (truncated); none for anything that is not one. */
function wholeDegrees(text: string): number | undefined {
  if (!kDecimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

const asText = (value: unknown) => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

export class PostWeather {
  constructor(
    readonly fullName?: string,
    readonly temperature?: number,
    readonly weatherType?: string,
  ) {}

  static readonly empty = new PostWeather();

  /** Throws when "fullName" or "weather" is there but not a text. */
  static fromMap(map: JsonObject): PostWeather {
    const text = (key: string) => (map[key] === undefined || map[key] === null ? undefined : readStr(map[key], `$.${key}`));
    const temperature = map.temperature === undefined ? undefined : wholeDegrees(asText(map.temperature));
    return new PostWeather(text('fullName'), temperature, text('weather'));
  }

  /** Any failure gives the empty record. */
  static fromJson(text: string): PostWeather {
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? PostWeather.fromMap(value) : PostWeather.empty;
    } catch {
      return PostWeather.empty;
    }
  }

  /** The weather of a post; a missing or unreadable one is empty. */
  static ofPost(post: { readonly weatherInfo: JsonObject }): PostWeather {
    try {
      return PostWeather.fromMap(post.weatherInfo);
    } catch {
      return PostWeather.empty;
    }
  }

  toMap(): JsonObject {
    return { fullName: this.fullName ?? null, temperature: this.temperature === undefined ? 'null' : String(this.temperature), weather: this.weatherType ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
