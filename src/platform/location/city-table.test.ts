/*
 * Guards the city data and the lookups built on it. The first tests check every record's form and
 * a few known records; the rest check the nearest-city search, its refusal of distant points and
 * the distance formula under it.
 */
import { distanceKm, kCityTable, nearestCity } from './city-table';

describe('the city table', () => {
  it('has unique six-digit codes, names and coordinates inside China', () => {
    expect(kCityTable.length).toBeGreaterThan(300);
    expect(new Set(kCityTable.map((city) => city.SID)).size).toBe(kCityTable.length);
    for (const city of kCityTable) {
      expect(city.SID).toMatch(/^\d{6}$/);
      expect(city.FullName).not.toBe('');
      expect(city.Lat).toBeGreaterThan(15);
      expect(city.Lat).toBeLessThan(54);
      expect(city.Lng).toBeGreaterThan(73);
      expect(city.Lng).toBeLessThan(135);
    }
  });

  it('names cities short and addresses them in full', () => {
    expect(kCityTable.find((city) => city.SID === '440300')).toEqual({ SID: '440300', FullName: '深圳', Lat: 22.543, Lng: 114.058, Address: '广东省深圳市' });
    expect(kCityTable.find((city) => city.SID === '110000')).toMatchObject({ FullName: '北京', Address: '北京市' });
    expect(kCityTable.find((city) => city.SID === '222400')).toMatchObject({ FullName: '延边', Address: '吉林省延边朝鲜族自治州' });
  });

  // The points lie near the table's coordinates, not on them: the first is about 12 km west of the
  // record for 深圳.
  it.each([
    [22.53, 113.94, '深圳'],
    [39.99, 116.31, '北京'],
    [31.3, 120.6, '苏州'],
    [23.02, 113.75, '东莞'],
  ])('finds the nearest city to %f, %f', (lat, lng, name) => {
    expect(nearestCity(lat, lng)?.FullName).toBe(name);
  });

  it('finds nothing far from every city', () => {
    // The search has a distance limit: a point in Paris gets undefined, not the least distant
    // city.
    expect(nearestCity(48.86, 2.35)).toBeUndefined();
  });

  it('measures great-circle distances', () => {
    // A precision of -1 allows a difference of less than 5 km.
    expect(distanceKm(39.904, 116.407, 31.23, 121.474)).toBeCloseTo(1068, -1);
  });
});
