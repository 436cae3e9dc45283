// `PetStore` / `kPetStore`: the user's pets, each pet's latest sunny record, and the operations that load them,
// refresh and collect a pet's sunny, and place, recall and sell a pet.
import { action, computed, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kCodeShowMessage, kCodeSuccess, kCodeTransportFailure, type ApiResponse } from '@/service/models/api-response';
import type { PetCurrencyInfo, PetCurrencyResp, PetPriceInfo } from '@/service/models/pets';
import { PetCurrencyReq } from '@/service/network/request-bodies';
import type { VanceApi } from '@/service/network/vance-api';
import type { PetStorePort } from '@/service/registry/account-neighbours';
import type { PlacedPet } from '../scene-pets';

export const kSunnyNotCollected = '该宠物有阳光未收取';
export const kNetworkFailure = '网络异常';

type PetApi = Pick<VanceApi, 'listPetInfo' | 'updatePetCurrency' | 'petCurrency' | 'placePet' | 'recallPet' | 'getPetPriceInfo'>;

/** What the store needs of the scene: its pet rows, which only the scene writes. */
export interface PetScene {
  updatePetList(pets: readonly PlacedPet[]): Promise<void>;
  findPetWidgetInfo(petId: string): WidgetInfo | undefined;
  deleteWidgetInfo(row: WidgetInfo, removeFromDb?: boolean): boolean;
  placePet(petType: string, petId: number): Promise<WidgetInfo>;
}

/** What a sale shows: the price pop for a placed pet's row or for an unplaced pet's type; true when sold. */
export type SaleConfirm = (price: PetPriceInfo, target: { row: WidgetInfo } | { petType: string }) => Promise<boolean | undefined>;

export interface PetStoreDeps {
  api: () => PetApi;
  scene: () => PetScene;
  /**
   * Takes the total balance as the server gives it, not a difference.
   */
  updateBalance: (balance: number) => void;
  toast: (message: string) => void;
  loading: { show(name: string): void; dismiss(options?: { duration?: number; message?: string }): void };
  confirmSale: SaleConfirm;
  report: (event: string, params?: Record<string, unknown>) => void;
}

/**
 * The map's keys are strings because a pet row looks its record up by its widgetId.
 */
const idOf = (pet: PetCurrencyInfo) => String(pet.petId);

/** The words of a refused call: the server's own (already shown for code 1000), else a network failure. */
export function failureMessage(answer: Pick<ApiResponse<unknown>, 'code' | 'msg'>): string | undefined {
  if (answer.code === kCodeShowMessage) return undefined;
  // A transport failure gets the general words even when the answer has a message: code -1 with
  // '连接异常' gives '网络异常'.
  if (answer.code === kCodeTransportFailure || !answer.msg) return kNetworkFailure;
  return answer.msg;
}

/**
 * Pets are held twice: the list keeps their order and which are placed, the map keeps a record per
 * pet id for the bubbles in the scene. Neither is deep, so MobX notices a replaced record but not
 * a changed field; records are therefore exchanged, never edited.
 */
export class PetStore implements Omit<PetStorePort, 'updatePetList'> {
  readonly placeInPets = observable.array<PetCurrencyInfo>([], { deep: false });
  readonly petCurrencyMapObs = observable.map<string, PetCurrencyInfo>(undefined, { name: 'pet-currency-info-map', deep: false });
  /** Asked lists, and the number of the latest whose answer was published. */
  private asked = 0;
  private published = 0;

  constructor(private readonly deps: PetStoreDeps) {
    // Code after an await runs outside the action it started in, so the async methods are not
    // marked. The small private methods that change state are, and being private they have to be
    // named in the type argument.
    makeObservable<PetStore, 'fillList' | 'putRecord' | 'placed' | 'recalled'>(this, { placeOnPets: computed, fillList: action, putRecord: action, placed: action, recalled: action });
  }

  get placeOnPets(): PetCurrencyInfo[] {
    return this.placeInPets.filter((pet) => pet.isPlace);
  }

  toString(): string {
    return `placeOnPets: ${JSON.stringify(this.placeOnPets.map((pet) => pet.toJson()))}\n    `;
  }

  async updatePetList(): Promise<boolean> {
    // Numbered before the await, so tickets follow the order of asking whatever order the answers
    // take. With tickets 1 and 2 out, answer 2 sets published to 2 and answer 1 is dropped; if
    // request 2 fails, published is unchanged and answer 1 still counts.
    const ticket = ++this.asked;
    const answer = await this.deps.api().listPetInfo();
    // An answer that overtook a later request's answer is older than what is shown: it changes nothing.
    if (answer.code !== kCodeSuccess || ticket < this.published) return false;
    this.published = ticket;
    const pets = answer.data?.petCurrencyInfo ?? [];
    this.fillList(pets);
    await this.deps.scene().updatePetList(pets.filter((pet) => pet.isPlace).map((pet) => ({ petId: pet.petId, petType: pet.petProduct.petType })));
    // While the scene was busy a later answer may have been published; writing these records then
    // would put older amounts into the map. The result is still true, since this list was shown.
    if (ticket !== this.published) return true;
    for (const pet of pets) this.putRecord(pet);
    return true;
  }

  async updatePetSunny(pet: PetCurrencyInfo): Promise<boolean> {
    const answer = await this.deps.api().updatePetCurrency(pet.petCurrencyId);
    if (answer.code !== kCodeSuccess || !answer.data) return false;
    const record = answer.data;
    // One action for both writes, so observers never see the map updated and the list not. A pet
    // missing from the list goes into the map only.
    action(() => {
      this.petCurrencyMapObs.set(idOf(record), record);
      const i = this.placeInPets.findIndex((candidate) => candidate.petId === record.petId);
      if (i >= 0) this.placeInPets[i] = record;
    })();
    return true;
  }

  /**
   * The mark is a choice for frozen sunny, taken from an earlier answer, and goes out as a string
   * or not at all. An undefined result means the call failed or brought no data.
   */
  async collectSunny(pet: PetCurrencyInfo, mark?: number): Promise<PetCurrencyResp | undefined> {
    const request = new PetCurrencyReq(pet.petCurrencyId, undefined, mark === undefined ? undefined : String(mark));
    const answer = await this.deps.api().petCurrency(request);
    if (answer.code !== kCodeSuccess || !answer.data) return undefined;
    const known = this.petCurrencyMapObs.get(idOf(pet));
    // The bubble empties at once; a frozen answer collected nothing yet.
    if (!answer.data.isFrozen && known) this.putRecord(known.copyWith({ currency: 0 }));
    return answer.data;
  }

  async putPetToScene(pet: PetCurrencyInfo): Promise<boolean> {
    const answer = await this.deps.api().placePet(pet.petId);
    if (answer.code !== kCodeSuccess || !answer.data) return false;
    const record = answer.data;
    this.placed(pet, record);
    await this.deps.scene().placePet(record.petProduct.petType, record.petId);
    // Not awaited: the pet already shows as placed, and the reload brings list, scene and map in
    // line with the server.
    void this.reload();
    return true;
  }

  async delPetFromScene(pet: PetCurrencyInfo): Promise<boolean> {
    const answer = await this.deps.api().recallPet(pet.petId);
    if (answer.code !== kCodeSuccess || !answer.data) {
      const message = failureMessage(answer);
      if (message) this.deps.toast(message);
      return false;
    }
    // The call can succeed and the recall still be refused: isFlag below 1 means sunny is waiting,
    // and nothing has been changed yet at this point.
    if (answer.data.isFlag < 1) {
      this.deps.toast(kSunnyNotCollected);
      return false;
    }
    this.deps.updateBalance(answer.data.currency);
    this.recalled(pet);
    const scene = this.deps.scene();
    const row = scene.findPetWidgetInfo(idOf(pet));
    if (row) return scene.deleteWidgetInfo(row, true);
    void this.reload();
    return true;
  }

  async handleSell(pet: PetCurrencyInfo): Promise<boolean> {
    this.deps.loading.show('loading');
    // Declared outside the try so the reload after a sale stays outside it: a failing reload
    // rejects to the caller without passing the catch.
    let sold: boolean | undefined;
    try {
      const answer = await this.deps.api().getPetPriceInfo(pet.petId);
      if (answer.code !== kCodeSuccess || !answer.data) {
        this.deps.loading.dismiss({ duration: 1000, message: 'loading_fail' });
        return false;
      }
      this.deps.loading.dismiss();
      const price = answer.data;
      // A placed pet whose row has gone is sold as an unplaced one: by its type, with no row to remove.
      const row = pet.isPlace ? this.deps.scene().findPetWidgetInfo(idOf(pet)) : undefined;
      sold = await this.deps.confirmSale(price, row ? { row } : { petType: pet.petProduct.petType });
      if (sold === true) this.deps.report('Pet.Sale.SUC', { type: pet.petProduct.petType, price: price.price });
    } catch (error) {
      // Closes the loading sign when the price request throws, since it would otherwise stay open.
      this.deps.loading.dismiss();
      throw error;
    }
    if (sold !== true) return false;
    await this.updatePetList();
    return true;
  }

  /**
   * For callers that do not wait: a rejection is logged and becomes false, so it does not surface
   * as unhandled.
   */
  private reload(): Promise<boolean> {
    return this.updatePetList().catch((error: unknown) => {
      kAppLog.error('[PetStore] 宠物列表刷新失败', error);
      return false;
    });
  }

  private fillList(pets: readonly PetCurrencyInfo[]): void {
    this.placeInPets.replace([...pets]);
  }

  private putRecord(pet: PetCurrencyInfo): void {
    this.petCurrencyMapObs.set(idOf(pet), pet);
  }

  /**
   * Removes the old entry before adding the server's record at the end, so the pet is listed once:
   * tomato, carrot becomes carrot, tomato.
   */
  private placed(pet: PetCurrencyInfo, record: PetCurrencyInfo): void {
    this.putRecord(record);
    const i = this.placeInPets.findIndex((candidate) => candidate.petId === pet.petId);
    if (i >= 0) this.placeInPets.splice(i, 1);
    this.placeInPets.push(record);
  }

  private recalled(pet: PetCurrencyInfo): void {
    const i = this.placeInPets.findIndex((candidate) => candidate.petId === pet.petId);
    const entry = this.placeInPets[i];
    if (entry) this.placeInPets[i] = entry.copyWith({ isPlace: false });
  }
}
