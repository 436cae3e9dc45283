// `LocationData`: one GPS fix as the native location service answers it.
import { textKeyedMap } from '../channel-maps';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Coordinates are reals and print as reals ("0.0"), as the native side's text form has them.
const realText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));
const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export class LocationData {
  constructor(
    readonly success: boolean,
    readonly msg: string,
    readonly name: string,
    readonly address: string,
    /** The city code. */
    readonly code: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly district: string,
  ) {}

  /** Absent or mistyped fields read as false, empty texts and 0. */
  static fromMap(value: unknown): LocationData {
    const map = textKeyedMap(value) ?? {};
    return new LocationData(
      map.success === true,
      text(map.msg),
      text(map.name),
      text(map.address),
      text(map.code),
      coordinate(map.lat),
      coordinate(map.lon),
      text(map.district),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      success: this.success,
      msg: this.msg,
      name: this.name,
      address: this.address,
      code: this.code,
      lat: this.latitude,
      lon: this.longitude,
      district: this.district,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LocationData)) return false;
    const mine = Object.values(this.toMap());
    const theirs = Object.values(other.toMap());
    return mine.every((value, i) => Object.is(value, theirs[i]));
  }

  toString(): string {
    return (
      `LocationData(success: ${this.success}, msg: ${this.msg}, name: ${this.name}, address: ${this.address}, ` +
      `code: ${this.code}, latitude: ${realText(this.latitude)}, longitude: ${realText(this.longitude)}, district: ${this.district})`
    );
  }
}
