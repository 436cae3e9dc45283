// A saved place: at most one that follows the GPS position, any number of chosen cities, one of them the default.

import { JsonReader, real, type JsonObject } from '@/lib/json';
import type { Location } from '@/service/models/location';
import { rowBool, rowDouble, rowId, rowText, type Row } from './row-codec';

export interface WeatherLocationInit {
  id?: number;
  isGpsLocation?: boolean;
  isDefault?: boolean;
  cityCode?: string;
  address?: string;
  fullName?: string;
  lat?: number;
  lng?: number;
}

export class WeatherLocation {
  /** Undefined until the place is first stored. */
  id: number | undefined;
  isGpsLocation: boolean;
  isDefault: boolean;
  /** The weather service's city code (a search result's SID). */
  cityCode: string;
  address: string;
  /** Name shown for the place. */
  fullName: string;
  lat: number;
  lng: number;

  constructor(init: WeatherLocationInit = {}) {
    this.id = init.id;
    this.isGpsLocation = init.isGpsLocation ?? false;
    this.isDefault = init.isDefault ?? false;
    this.cityCode = init.cityCode ?? '';
    this.address = init.address ?? '';
    this.fullName = init.fullName ?? '';
    this.lat = init.lat ?? 0;
    this.lng = init.lng ?? 0;
  }

  static fromLocation(location: Location, isDefault: boolean): WeatherLocation {
    return new WeatherLocation({
      isGpsLocation: location.isGps,
      isDefault,
      cityCode: location.sid,
      address: location.address,
      fullName: location.fullName,
      lat: location.lat,
      lng: location.lng,
    });
  }

  /** Same GPS flag, default flag, exact city code and coordinates; id and names do not count. */
  equals(other: WeatherLocation): boolean {
    return (
      this.isGpsLocation === other.isGpsLocation &&
      this.isDefault === other.isDefault &&
      this.cityCode === other.cityCode &&
      this.lat === other.lat &&
      this.lng === other.lng
    );
  }

  /** The form kept with the account on the server and handed to the home-screen widget. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      isGps: this.isGpsLocation,
      isDefault: this.isDefault,
      cityCode: this.cityCode,
      address: this.address,
      name: this.fullName,
      lat: real(this.lat),
      lng: real(this.lng),
    };
  }

  static fromJson(json: unknown): WeatherLocation {
    return WeatherLocation.read(JsonReader.of(json));
  }

  static read(r: JsonReader): WeatherLocation {
    return new WeatherLocation({
      id: r.int('id'),
      isGpsLocation: r.bool('isGps'),
      isDefault: r.bool('isDefault'),
      cityCode: r.str('cityCode'),
      address: r.str('address'),
      fullName: r.str('name'),
      lat: r.num('lat'),
      lng: r.num('lng'),
    });
  }
}

/** One city code is stored at most once as the GPS entry and once as a chosen city, letter case ignored. */
export const placeKey = (cityCode: string, isGps: boolean): [string, number] => [cityCode.toLowerCase(), isGps ? 1 : 0];

export function weatherLocationToRow(place: WeatherLocation, id: number): Row {
  return {
    id,
    address: place.address,
    cityCode: place.cityCode,
    fullName: place.fullName,
    isDefault: place.isDefault,
    isGpsLocation: place.isGpsLocation,
    lat: place.lat,
    lng: place.lng,
    placeKey: placeKey(place.cityCode, place.isGpsLocation),
  };
}

export function weatherLocationFromRow(row: Row): WeatherLocation {
  return new WeatherLocation({
    id: rowId(row),
    address: rowText(row, 'address'),
    cityCode: rowText(row, 'cityCode'),
    fullName: rowText(row, 'fullName'),
    isDefault: rowBool(row, 'isDefault'),
    isGpsLocation: rowBool(row, 'isGpsLocation'),
    lat: rowDouble(row, 'lat'),
    lng: rowDouble(row, 'lng'),
  });
}

/** GPS entry first, then the newest place first. */
export function comparePlaces(a: WeatherLocation, b: WeatherLocation): number {
  if (a.isGpsLocation !== b.isGpsLocation) return a.isGpsLocation ? -1 : 1;
  return (b.id ?? 0) - (a.id ?? 0);
}
