// A place found by the place search or resolved by the server from a GPS fix.

import { JsonReader, real, type JsonObject } from '@/lib/json';

export class Location {
  constructor(
    /** City code; empty for a GPS fix that no city was found for. */
    readonly sid: string,
    readonly fullName: string,
    readonly lat: number,
    readonly lng: number,
    readonly address: string,
    readonly isGps = false,
  ) {}

  /** A GPS fix that the server resolved to a city. */
  get isGpsLocationSuccess(): boolean {
    return this.isGps && this.sid !== '';
  }

  static fromJson(json: unknown): Location {
    return Location.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Location {
    return new Location(r.str('SID'), r.str('FullName'), r.num('Lat'), r.num('Lng'), r.str('Address'), r.boolOr('isGps', false));
  }

  toJson(): JsonObject {
    return {
      SID: this.sid,
      FullName: this.fullName,
      Lat: real(this.lat),
      Lng: real(this.lng),
      Address: this.address,
      isGps: this.isGps,
    };
  }
}
