// The pets' operations: the pet list, pet gold, selling, placing and recalling, and a friend's farm.
import { converters } from '@/service/models/api-response';
import { PetCurrencyInfo, PetCurrencyResp, PetListData, PetPriceInfo, PetRecallData, UserFarmInfo } from '@/service/models/pets';
import type { PetCurrencyReq } from '../request-bodies';
import { intText } from '../request-url';
import { get, model, post, type OperationCaller as Api } from './operation-kit';

/**
 * Numeric ids pass through `intText`, in the path and in the query alike, so 1.5 or NaN throws a
 * RangeError before anything is sent.
 */
export const petOperations = {
  listPetInfo: (api: Api) => get(api, '/game/pet/info', model(PetListData.read)),
  getFarmInfoByUser: (api: Api, uid: number) => get(api, `/game/user/farm/${intText(uid)}`, model(UserFarmInfo.read)),
  // `toJson` drops unset fields: new PetCurrencyReq(5, 9) sends {"PetCurrencyId":5,"UserID":9},
  // with no `Mark` key.
  petCurrency: (api: Api, req: PetCurrencyReq) => post(api, '/game/pet/currency', model(PetCurrencyResp.read), req.toJson()),
  updatePetCurrency: (api: Api, id: number) => get(api, `game/pet/upCurrency/${intText(id)}`, model(PetCurrencyInfo.read)),
  // The answer's data is read as a bare integer, not as a model.
  sellPet: (api: Api, id: number) => get(api, '/game/pet_sell', converters.int, { id: intText(id) }),
  // The id is in the path, so the body is the {} that `post` supplies by default.
  placePet: (api: Api, id: number) => post(api, `/game/pet/place/${intText(id)}`, model(PetCurrencyInfo.read)),
  recallPet: (api: Api, id: number) => post(api, `/game/pet/recall/${intText(id)}`, model(PetRecallData.read)),
  getPetPriceInfo: (api: Api, petId: number) => get(api, '/game/pet_price', model(PetPriceInfo.read), { petId: intText(petId) }),
};

export type PetOperations = typeof petOperations;
