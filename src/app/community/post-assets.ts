// The pictures a post's codes name. The codes come from other users' posts, so only known codes reach a path.
import { DEFAULT_MOOD_CODE, MOOD_CODES } from '@/common/mood-codes';
import { UNKNOWN_WEATHER_CODE, WEATHER_CODES } from '@/common/weather-codes';
import { weatherIcon } from '@/common/weather-icons';

const kWeatherCodes: ReadonlySet<string> = new Set(WEATHER_CODES.map(({ code }) => code));
const kMoodCodes: ReadonlySet<string> = new Set(MOOD_CODES);
const kMoodPattern = /^[a-z0-9_]+$/;

/** The weather icon of a post's weather code; the neutral icon for any code the icon set does not hold. */
export function postWeatherIcon(code: string | undefined): string {
  return weatherIcon(code !== undefined && kWeatherCodes.has(code) ? code : UNKNOWN_WEATHER_CODE);
}

/** A post's mood code when it is one of ours, else the default doll's. */
export function postMoodCode(code: string | undefined): string {
  return code !== undefined && kMoodPattern.test(code) && kMoodCodes.has(code) ? code : DEFAULT_MOOD_CODE;
}

/** The doll of a mood; `second` gives its other pose ("…2_img.png"). */
export function moodDoll(code: string | undefined, second = false): string {
  return `assets/images/community/community_qtww_${postMoodCode(code)}${second ? '2' : ''}_img.png`;
}
