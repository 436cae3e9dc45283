// The pet operations: the list, a pet's production record, collecting its sunny, placing, recalling and selling,
// and a per-device test switch ("PUT /__pets?deviceid=…") that gives the caller pets at its next pet request.
// Pets produce on the calling device's farm clock, so its clock switch moves their sunny on with the plants.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { kMarkAll, kMarkHalf, StandInPets, type StandInPet } from '../pet-state.ts';
import type { StandInState, StandInUser } from '../state.ts';
import { deviceIdOf } from '../switches.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/**
 * Answers the pet operations from one StandInPets per user, kept in the shared state. The
 * encrypted operations run under signedIn and reach the caller's pets through the local pets
 * helper, which first hands over gifts left by the test switch. Two kinds of id are in play: pet
 * ids for placing, recalling, pricing and selling, and production record ids for reading and
 * collecting sunny. Collecting and selling both add to user.currency.
 */
const kCodeShowMessage = 1000;
const kPetPrice = 30;

/** A gift of the test switch. */
interface PetGift {
  PetType: string;
  Name?: string;
  IsPlace?: boolean;
  Currency?: number;
  Frozen?: boolean;
}

const field = (body: unknown, key: string): unknown => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined);
/**
 * Passes a number through as it is and reads a string only if it is all digits: "12" gives 12,
 * while "-1", "1.5" and "" give undefined. The pet lookups then use -1.
 */
const intOf = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : typeof value === 'number' ? value : undefined);

/** The user's pets, made at the first look. */
export function petsOf(state: StandInState, user: StandInUser): StandInPets {
  let pets = state.pets.get(user.userId);
  if (!pets) {
    // The number differs by user and leaves 1000 between neighbours: user 10001 gives 10001001,
    // user 10002 gives 10002001.
    pets = new StandInPets(user.userId * 1000 + 1);
    state.pets.set(user.userId, pets);
  }
  return pets;
}

/** The profile's farm capacity; 3 without one. */
export const capacityOf = (user: StandInUser) => (typeof user.profile.Capacity === 'number' && Number.isSafeInteger(user.profile.Capacity) ? user.profile.Capacity : 3);

export function petRoutes({ routes, state, farmNow }: RouteContext, app: FastifyInstance): void {
  // Gifts wait here by device until its next request that goes through pets below. A second PUT
  // before then replaces the first list.
  const gifts = new Map<string, PetGift[]>();

  const pets = (user: StandInUser) => {
    const own = petsOf(state, user);
    const gift = gifts.get(user.deviceId);
    if (gift) {
      // Removed before the pets are made, so one gift is not handed over twice.
      gifts.delete(user.deviceId);
      for (const { PetType, Name, IsPlace = false, Currency = 0, Frozen = false } of gift) {
        const pet = own.add(PetType, Name ?? PetType, IsPlace, farmNow(user.deviceId));
        pet.extra = Currency;
        pet.frozen = Frozen;
      }
    }
    return own;
  };
  // Finds the caller's pet by pet id and runs act on it, with the collection it belongs to. An
  // unreadable or unknown id answers code 1000 and act does not run.
  const withPet = (id: unknown, user: StandInUser, act: (pet: StandInPet, own: StandInPets) => ReturnType<typeof ok>) => {
    const own = pets(user);
    const pet = own.byId(intOf(id) ?? -1);
    return pet ? act(pet, own) : fail(kCodeShowMessage, '没有这只蔬灵');
  };

  app.put('/__pets', async (request, reply) => {
    const deviceId = deviceIdOf(request);
    let body: unknown;
    try {
      body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    } catch {
      return reply.code(400).send('Body is not JSON');
    }
    const list = field(body, 'pets');
    if (deviceId === undefined || !Array.isArray(list)) return reply.code(400).send('Give {pets: [...]} for one deviceid');
    gifts.set(deviceId, list as PetGift[]);
    return { pets: list.length };
  });

  routes.route('GET', '/game/pet/info', signedIn(state, (_call, user) => {
    const own = pets(user);
    return ok({ PetCurrencyInfo: own.list.map((pet) => pet.json(farmNow(user.deviceId))), PlaceCount: own.placedCount() });
  }));

  routes.route('GET', '/game/pet/upCurrency/:id', signedIn(state, ({ params }, user) => {
    const pet = pets(user).byRecord(intOf(params.id) ?? -1);
    return pet ? ok(pet.json(farmNow(user.deviceId))) : fail(kCodeShowMessage, '没有这只蔬灵');
  }));

  routes.route('POST', '/game/pet/currency', signedIn(state, ({ body }, user) => {
    // With another user's id the caller collects from that user's pet (a friend's farm, as this device visited it).
    const ownerId = intOf(field(body, 'UserID'));
    // Unlike the farm visit, this passes no maker of pets. When visitedPetsOf gives undefined, the
    // record is looked up among the caller's own pets.
    const own = (ownerId !== undefined && ownerId !== user.userId ? state.visitedPetsOf(user.deviceId, ownerId) : undefined) ?? pets(user);
    const pet = own.byRecord(intOf(field(body, 'PetCurrencyId')) ?? -1);
    if (!pet) return fail(kCodeShowMessage, '没有这只蔬灵');
    const mark = intOf(field(body, 'Mark'));
    // A frozen pet takes two calls. Without a known mark nothing is collected and the answer
    // offers both marks; the next call sends one back, kMarkHalf for a share of 0.5 or kMarkAll
    // for the whole.
    if (pet.isFrozen(farmNow(user.deviceId)) && mark !== kMarkAll && mark !== kMarkHalf) {
      return ok({ Currency: user.currency, Amount: 0, IsFrozen: 1, MarkAll: kMarkAll, MarkHalf: kMarkHalf });
    }
    const amount = own.collect(pet, mark === kMarkHalf ? 0.5 : 1, farmNow(user.deviceId));
    // The amount goes to the caller, also when the pet belongs to a neighbour.
    user.currency += amount;
    return ok({ Currency: user.currency, Amount: amount, IsFrozen: 0 });
  }));

  routes.route('POST', '/game/pet/place/:id', signedIn(state, ({ params }, user) =>
    withPet(params.id, user, (pet, own) => {
      // Comes before the capacity check, so a pet already placed gets a normal answer on a full
      // farm, and its since is not restarted.
      if (pet.isPlace) return ok(pet.json(farmNow(user.deviceId)));
      if (own.placedCount() >= capacityOf(user)) return fail(kCodeShowMessage, '农场容量已经到达上限');
      pet.isPlace = true;
      pet.since = farmNow(user.deviceId);
      return ok(pet.json(farmNow(user.deviceId)));
    }),
  ));

  routes.route('POST', '/game/pet/recall/:id', signedIn(state, ({ params }, user) =>
    withPet(params.id, user, (pet) => {
      // Sunny still waiting keeps the pet on the farm.
      if (pet.currency(farmNow(user.deviceId)) > 0) return ok({ PetCurrencyInfo: pet.json(farmNow(user.deviceId)), IsFlag: 0, Currency: user.currency });
      // Both outcomes answer with ok; IsFlag tells them apart, 1 for recalled and 0 for kept on
      // the farm.
      pet.isPlace = false;
      return ok({ PetCurrencyInfo: pet.json(farmNow(user.deviceId)), IsFlag: 1, Currency: user.currency });
    }),
  ));

  routes.route('GET', '/game/pet_price', signedIn(state, ({ query }, user) =>
    withPet(query.petId, user, (pet) => ok({ ID: pet.id, Name: pet.product.PetName, Price: kPetPrice, Tips: '出售蔬灵可获得阳光，售出后不可找回。' })),
  ));

  routes.route('GET', '/game/pet_sell', signedIn(state, ({ query }, user) =>
    withPet(query.id, user, (pet, own) => {
      // A GET that changes state: the pet is gone after it. The data is the new balance itself,
      // not an object, and the pet's id comes as id where the price operation reads petId.
      own.remove(pet);
      user.currency += kPetPrice;
      return ok(user.currency);
    }),
  ));
}
