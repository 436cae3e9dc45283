import { describe, expect, it } from 'vitest';
import { placeText } from './place-text';

describe('placeText', () => {
  it.each([
    ['广东省,深圳市,南山区', '南山区', '广东省·深圳市·'],
    ['广东省,深圳市,南山区', '福田区', '广东省·深圳市·南山区'],
    ['浙江省,杭州市', '', '浙江省·杭州市'],
    ['', '南山区', ''],
    // Nothing before the name: the whole address rather than an empty place.
    ['北京市', '北京', '北京市'],
    ['北京市,朝阳区', '北京', '北京市·朝阳区'],
  ])('the place of %j named %j is %j', (address, name, place) => {
    expect(placeText(address, name)).toBe(place);
  });
});
