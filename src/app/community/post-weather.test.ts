/*
 * Checks that weather text is read leniently and survives being written and read again. A table of
 * texts goes through `fromJson`, two records make the round trip through `toJson`, and a
 * `PostItem` is read with `ofPost`. Unreadable input has to end as the empty record instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { PostItem } from '@/service/models/community';
import { PostWeather } from './post-weather';

describe('PostWeather', () => {
  it.each([
    ['{"fullName":"北京","temperature":23,"weather":"sun"}', new PostWeather('北京', 23, 'sun')],
    ['{"temperature":"-3.7"}', new PostWeather(undefined, -3, undefined)],
    ['{"temperature":23.9}', new PostWeather(undefined, 23, undefined)],
    ['{"temperature":"null"}', PostWeather.empty],
    ['{"temperature":"hot"}', PostWeather.empty],
    ['{"temperature":true,"weather":"rain"}', new PostWeather(undefined, undefined, 'rain')],
    ['{"fullName":12}', PostWeather.empty],
    ['[1,2]', PostWeather.empty],
    ['not json', PostWeather.empty],
  ])('reads %s', (text, expected) => {
    expect(PostWeather.fromJson(text)).toEqual(expected);
  });

  it('reads back what it writes, none included', () => {
    for (const weather of [new PostWeather('上海', -2, 'partlycloudy'), PostWeather.empty]) {
      expect(PostWeather.fromJson(weather.toJson())).toEqual(weather);
    }
    // A missing temperature is written as the text "null", not as JSON null. `wholeDegrees`
    // refuses that text when it is read back, so the field ends as undefined again.
    expect(PostWeather.empty.toMap()).toEqual({ fullName: null, temperature: 'null', weather: null });
  });

  it("reads a post's weather, and an absent or broken one as empty", () => {
    expect(PostWeather.ofPost(new PostItem({ Id: 1, Weather: '{"fullName":"杭州","temperature":30}' }))).toEqual(new PostWeather('杭州', 30));
    expect(PostWeather.ofPost(new PostItem({ Id: 1 }))).toEqual(PostWeather.empty);
    expect(PostWeather.ofPost(new PostItem({ Id: 1, Weather: '{"weather":[1]}' }))).toEqual(PostWeather.empty);
  });
});
