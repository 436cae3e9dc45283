// The table of server operations: each builds its request, runs it through the API client's chain and
// reads the envelope with its result type's reader. The operations of the first screen (weather, account,
// launch, adverts, the home's farm and red dot, city search) are here; every other area's operations and the
// models they read load with that area (see operations/).
import { ApiResponse, converters, MapData, type Converter } from '@/service/models/api-response';
import { AdData, UserOpen } from '@/service/models/discovery';
import { FarmInfo } from '@/service/models/farm';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/lib/json';
import { Location } from '@/service/models/location';
import { UserProfile } from '@/service/models/user-profile';
import { WeatherData } from '@/service/models/weather-data';
import type { HttpClient, Method } from './http-client';
import { kCodeTokenRefused, kIgnoreAuthHeader, sentTokenOf, type TokenRefusal } from './auth-token-interceptor';
import type { AtlasOperations } from './operations/atlas-operations';
import type { CommunityOperations } from './operations/community-operations';
import type { DiscoveryOperations } from './operations/discovery-operations';
import type { FarmOperations } from './operations/farm-operations';
import { installOnDemand, type AsMethods } from './operations/on-demand';
import { get, list, model, post, untyped, type Call, type OperationCaller } from './operations/operation-kit';
import type { PetOperations } from './operations/pet-operations';
import type { TaskOperations } from './operations/task-operations';
import type { Login } from './request-bodies';
import { joinUrl, realText } from './request-url';

const profile: Converter<UserProfile> = (value) => UserProfile.fromJson(value);

class FirstScreenApi implements OperationCaller {
  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
    private readonly refusal?: TokenRefusal,
  ) {}

  /**
   * Runs one operation; a transport failure arrives as code -1, an unreadable answer fails. An answer that
   * refuses the token it went with goes once more when the token could be replaced.
   */
  async call<T>(method: Method, path: string, options: Call<T>): Promise<ApiResponse<T>> {
    const { answer, sentToken } = await this.send(method, path, options);
    if (answer.code !== kCodeTokenRefused || sentToken === undefined || !this.refusal) return answer;
    const retry = await this.refusal.tokenRefused(sentToken, answer.msg ?? '');
    return retry ? (await this.send(method, path, options)).answer : answer;
  }

  private async send<T>(method: Method, path: string, { converter, query = {}, body = {}, headers = {} }: Call<T>) {
    const params = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    const response = await this.client.request<unknown>({
      method,
      url: joinUrl(this.baseUrl, path),
      params,
      data: body,
      headers: { ...headers },
      extra: {},
      responseType: 'json',
    });
    if (!isJsonObject(response.data)) throw new JsonFormatError('$', 'an answer object', response.data);
    return { answer: ApiResponse.fromJson(response.data, converter), sentToken: sentTokenOf(response.config) };
  }

  async getWeather(lat: number, lon: number): Promise<ApiResponse<WeatherData>> {
    return get(this, '/main/weather', model(WeatherData.read), { lat: realText(lat), lon: realText(lon) });
  }
  async getFarmInfo(lat: number, lon: number): Promise<ApiResponse<FarmInfo>> {
    return get(this, '/game/farm_info', model(FarmInfo.read), { lat: realText(lat), lon: realText(lon) });
  }
  async searchLocation(key: string): Promise<ApiResponse<Location[]>> {
    return get(this, '/main/search_loc', list(Location.read), { key });
  }
  async registerDevice(): Promise<ApiResponse<UserProfile>> {
    return this.call('POST', 'logindevice', { converter: profile, headers: { [kIgnoreAuthHeader]: 'yes' } });
  }
  async syncProfile(map: JsonObject): Promise<ApiResponse<UserProfile>> {
    return post(this, '/user/sync', profile, { ...map });
  }
  async updateUserInfo(): Promise<ApiResponse<UserProfile>> {
    return get(this, '/user/user_info', profile);
  }
  async loginWechat(login: Login): Promise<ApiResponse<UserProfile>> {
    return post(this, '/user/login_wechat', profile, login.toJson());
  }
  async loginQQ(login: Login): Promise<ApiResponse<UserProfile>> {
    return post(this, '/user/login_qq', profile, login.toJson());
  }
  async loginApple(login: Login): Promise<ApiResponse<UserProfile>> {
    return post(this, '/user/login_apple', profile, login.toJson());
  }
  async logOff(): Promise<ApiResponse<unknown>> {
    return post(this, '/user/logoff', untyped);
  }
  async getUserOpen(): Promise<ApiResponse<UserOpen>> {
    return get(this, '/user/open', model(UserOpen.read));
  }
  async getUpOpen(open: UserOpen): Promise<ApiResponse<unknown>> {
    return post(this, '/user/upOpen', untyped, open.toJson());
  }
  async fetchAdContent(pid: string): Promise<ApiResponse<MapData<AdData>>> {
    return get(this, '/adv/get', converters.mapData(model(AdData.read)), { pid });
  }
  /** Whether a reply is unread, for the home's red dot. */
  async getRead(): Promise<ApiResponse<number>> {
    return get(this, '/notice/getRed', converters.int);
  }
  /** The upload token of the object storage. */
  async getFileUploadToken(): Promise<ApiResponse<string>> {
    return get(this, 'file/getToken', converters.text);
  }
}

const areas = FirstScreenApi.prototype;
installOnDemand(areas, () => import('./operations/farm-operations').then((area) => area.farmOperations), {
  getScene: true,
  saveScene: true,
  listGoods: true,
  seedStore: true,
  getToolList: true,
  createOrder: true,
  payOrder: true,
  doPlantOperation: true,
  useTool: true,
  harvest: true,
});
installOnDemand(areas, () => import('./operations/task-operations').then((area) => area.taskOperations), {
  getBalance: true,
  finishTask: true,
  completeTask: true,
  listRewardHistory: true,
  activityBoxCoupon: true,
  activityReward: true,
  rewardNews: true,
  blindBoxInfo: true,
  getBoxBuyCoupon: true,
  getBoxReward: true,
});
installOnDemand(areas, () => import('./operations/pet-operations').then((area) => area.petOperations), {
  listPetInfo: true,
  getFarmInfoByUser: true,
  petCurrency: true,
  updatePetCurrency: true,
  sellPet: true,
  placePet: true,
  recallPet: true,
  getPetPriceInfo: true,
});
/** The community's operations fetched ahead of its page's first call. */
export const fetchCommunityOperationsAhead = installOnDemand(areas, () => import('./operations/community-operations').then((area) => area.communityOperations), {
  communityDetails: true,
  communityListPost: true,
  communityUserPosts: true,
  dayOneCommunity: true,
  addCommunity: true,
  reportCommunity: true,
  delPostCommunity: true,
  readPost: true,
  getMood: true,
  protectAdd: true,
  protectDel: true,
  commentListReply: true,
  commentListComment: true,
  addComment: true,
  sendDynamilist: true,
  receiveDynamilist: true,
  changeRead: true,
});
installOnDemand(areas, () => import('./operations/discovery-operations').then((area) => area.discoveryOperations), {
  getDiscover: true,
  getRankinglist: true,
  getRankingInfo: true,
});
installOnDemand(areas, () => import('./operations/atlas-operations').then((area) => area.atlasOperations), {
  getPetsAtlas: true,
  getRewards: true,
  atlasReceive: true,
});

/** The server binding: every operation of the app under one name, whichever area's code carries it. */
export type VanceApi = FirstScreenApi &
  AsMethods<FarmOperations & TaskOperations & PetOperations & CommunityOperations & DiscoveryOperations & AtlasOperations>;

export const VanceApi = FirstScreenApi as new (...args: ConstructorParameters<typeof FirstScreenApi>) => VanceApi;
