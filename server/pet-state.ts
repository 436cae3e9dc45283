// The pets of one stand-in user and their sunny production. A pet produces on the stand-in's clock: one unit of
// its product every cycle of `Speed` seconds, up to `Max` waiting; sunny left more than 24 hours freezes, and a
// frozen pet waits for a collection (in full or by half) before it produces again.
import { localIsoText } from './farm-state.ts';

export interface PetProductJson {
  PetName: string;
  PetType: string;
  Speed: number;
  Product: number;
  KeepTime: number;
  Max: number;
}

export const kFreezeAfterMs = 24 * 3600_000;
export const kMarkAll = 2;
export const kMarkHalf = 1;

/** The production rules of a pet type: short cycles, so a session sees the bubble grow. */
export function productOf(petType: string, name = petType): PetProductJson {
  return { PetName: name, PetType: petType, Speed: 60, Product: 60, KeepTime: 24, Max: 50 };
}

export class StandInPet {
  /** The current production record; a collection starts a new one. */
  currencyId: number;
  /** Sunny collected this record's way, counted from this time. */
  since: Date;
  /** Sunny given outright (tests), on top of what the clock produced. */
  extra = 0;
  frozen = false;

  constructor(
    readonly id: number,
    readonly product: PetProductJson,
    public isPlace: boolean,
    currencyId: number,
    now: Date,
  ) {
    this.currencyId = currencyId;
    this.since = now;
  }

  private cycles(now: Date): number {
    return Math.max(0, Math.floor((now.getTime() - this.since.getTime()) / (this.product.Speed * 1000)));
  }

  /** Sunny waiting to be collected; a pet off the farm produces nothing. */
  currency(now: Date): number {
    const produced = this.isPlace ? this.cycles(now) * this.perCycle : 0;
    return Math.min(this.product.Max, produced + this.extra);
  }

  isFrozen(now: Date): boolean {
    return this.frozen || (this.currency(now) > 0 && now.getTime() - this.since.getTime() > kFreezeAfterMs);
  }

  private get perCycle(): number {
    return Math.max(1, Math.round((this.product.Product * this.product.Speed) / 3600));
  }

  json(now: Date): Record<string, unknown> {
    const frozen = this.isFrozen(now);
    const elapsed = (now.getTime() - this.since.getTime()) / 1000;
    return {
      PetProduct: this.product,
      PetID: this.id,
      PetCurrencyID: this.currencyId,
      Currency: this.currency(now),
      RemainTime: frozen ? 0 : Math.ceil(this.product.Speed - (elapsed % this.product.Speed)),
      IsPlace: this.isPlace ? 1 : 0,
      IsFrozen: frozen ? 1 : 0,
      IsCollect: this.currency(now) > 0 ? 1 : 0,
      begin: localIsoText(now),
    };
  }
}

export class StandInPets {
  readonly list: StandInPet[] = [];

  constructor(private nextId: number) {}

  /** A new pet (a harvest, or a test's gift); answers it. */
  add(petType: string, name: string, isPlace: boolean, now: Date): StandInPet {
    const pet = new StandInPet(this.nextId++, productOf(petType, name), isPlace, this.nextId++, now);
    this.list.push(pet);
    return pet;
  }

  byId(id: number): StandInPet | undefined {
    return this.list.find((pet) => pet.id === id);
  }

  /** The pet of a production record, also of an earlier one of the pet. */
  byRecord(currencyId: number): StandInPet | undefined {
    return this.list.find((pet) => pet.currencyId === currencyId) ?? this.list.find((pet) => this.records.get(currencyId) === pet.id);
  }

  placedCount(): number {
    return this.list.filter((pet) => pet.isPlace).length;
  }

  /** Collects all (or half, for a frozen pet) of the pet's sunny; answers the amount. */
  collect(pet: StandInPet, share: 1 | 0.5, now: Date): number {
    const amount = Math.floor(pet.currency(now) * share);
    this.records.set(pet.currencyId, pet.id);
    pet.currencyId = this.nextId++;
    pet.since = now;
    pet.extra = 0;
    pet.frozen = false;
    return amount;
  }

  remove(pet: StandInPet): void {
    this.list.splice(this.list.indexOf(pet), 1);
  }

  private readonly records = new Map<number, number>();
}
