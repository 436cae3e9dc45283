// The table of server operations: each builds its request, runs it through the API client's chain and
// reads the envelope with its result type's reader.
import type { AxiosInstance, Method } from 'axios';
import { ApiResponse, converters, MapData, type Converter } from '@/service/models/api-response';
import { Atlaslist, AtlasRewards, RewardItems } from '@/service/models/atlas';
import {
  CommentlistData,
  CommunityData,
  DayOneData,
  Dynamilist,
  MoodAll,
  PostItem,
  UserPostList,
} from '@/service/models/community';
import { AdData, Discover, Rankingitem, RankingTem, UserOpen } from '@/service/models/discovery';
import { FarmInfo, GoodsGroup, OrderInfo, Seed, Tool } from '@/service/models/farm';
import { JsonFormatError, JsonReader, isJsonObject, type JsonObject } from '@/lib/json';
import { Location } from '@/service/models/location';
import {
  PetCurrencyInfo,
  PetCurrencyResp,
  PetListData,
  PetPriceInfo,
  PetRecallData,
  Pets,
  UserFarmInfo,
} from '@/service/models/pets';
import {
  BlindBox,
  BoxActivity,
  BoxActivityReward,
  BoxToReward,
  BuyCoupon,
  GameUserInfo,
  RewardHistoryItem,
  RewardNew,
  TaskReward,
  TaskRewardPack,
} from '@/service/models/tasks';
import { UserProfile } from '@/service/models/user-profile';
import { WeatherData } from '@/service/models/weather-data';
import { kCodeTokenRefused, kIgnoreAuthHeader, sentTokenOf, type TokenRefusal } from './auth-token-interceptor';
import type { Login, OrderItem, PetCurrencyReq, PlantOperation, ToolType } from './request-bodies';
import { intText, joinUrl, realText, segment } from './request-url';

type Read<T> = (reader: JsonReader) => T;
type Query = Record<string, string | undefined>;

const model =
  <T>(read: Read<T>): Converter<T> =>
  (value, path) =>
    read(JsonReader.of(value, path));
const profile: Converter<UserProfile> = (value) => UserProfile.fromJson(value);
const list = <T>(read: Read<T>): Converter<T[]> => converters.list(read);
const untyped = converters.untyped;
const boolText = (value: boolean | undefined) => (value === undefined ? undefined : String(value));

interface Call<T> {
  converter: Converter<T>;
  query?: Query;
  body?: unknown;
  headers?: Record<string, string>;
}

export class VanceApi {
  constructor(
    private readonly client: AxiosInstance,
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

  private get<T>(path: string, converter: Converter<T>, query?: Query) {
    return this.call('GET', path, { converter, query });
  }

  private post<T>(path: string, converter: Converter<T>, body: unknown = {}, query?: Query) {
    return this.call('POST', path, { converter, body, query });
  }

  async getWeather(lat: number, lon: number): Promise<ApiResponse<WeatherData>> {
    return this.get('/main/weather', model(WeatherData.read), { lat: realText(lat), lon: realText(lon) });
  }
  async syncProfile(map: JsonObject): Promise<ApiResponse<UserProfile>> {
    return this.post('/user/sync', profile, { ...map });
  }
  async getBalance(): Promise<ApiResponse<GameUserInfo>> {
    return this.get('/game/taskList', model(GameUserInfo.read));
  }
  async updateUserInfo(): Promise<ApiResponse<UserProfile>> {
    return this.get('/user/user_info', profile);
  }
  async saveScene(map: { record: string }): Promise<ApiResponse<unknown>> {
    return this.post('/game/save_item_record', untyped, { ...map });
  }
  async communityDetails(postId: string): Promise<ApiResponse<PostItem>> {
    return this.get(`/community/getPost/${segment(postId)}`, model(PostItem.read));
  }
  async getRewards(isRed?: boolean): Promise<ApiResponse<AtlasRewards>> {
    return this.get('atlas/getRewards', model(AtlasRewards.read), { isRed: boolText(isRed) });
  }
  async registerDevice(): Promise<ApiResponse<UserProfile>> {
    return this.call('POST', 'logindevice', { converter: profile, headers: { [kIgnoreAuthHeader]: 'yes' } });
  }
  async getPetsAtlas(): Promise<ApiResponse<Atlaslist>> {
    return this.get('atlas/getPets', model(Atlaslist.read));
  }
  async activityBoxCoupon(): Promise<ApiResponse<BoxActivity>> {
    return this.get('box/activity/BoxCoupon', model(BoxActivity.read));
  }
  async activityReward(activity: string): Promise<ApiResponse<BoxActivityReward>> {
    return this.get(`game/getReward/${segment(activity)}`, model(BoxActivityReward.read));
  }
  async rewardNews(): Promise<ApiResponse<RewardNew[]>> {
    return this.get('box/rewardNews', list(RewardNew.read));
  }
  async blindBoxInfo(): Promise<ApiResponse<BlindBox>> {
    return this.get('/box/info', model(BlindBox.read));
  }
  async communityListPost(pageSize: number, maxId?: string): Promise<ApiResponse<CommunityData>> {
    return this.get('/community/listPost', model(CommunityData.read), { pageSize: intText(pageSize), maxId });
  }
  async getRead(): Promise<ApiResponse<number>> {
    return this.get('/notice/getRed', converters.int);
  }
  async getMood(): Promise<ApiResponse<MoodAll[]>> {
    return this.get('/mood/all', list(MoodAll.read));
  }
  async communityUserPosts(uid: string, pageSize: number, maxId?: string): Promise<ApiResponse<UserPostList>> {
    return this.get(`community/userPosts/${segment(uid)}`, model(UserPostList.read), { pageSize: intText(pageSize), maxId });
  }
  async dayOneCommunity(weatherType: string): Promise<ApiResponse<DayOneData>> {
    return this.get(`/community/dayOne/${segment(weatherType)}`, model(DayOneData.read));
  }
  async sendDynamilist(pageSize: number, maxId?: string): Promise<ApiResponse<Dynamilist>> {
    return this.get('/notice/sendList', model(Dynamilist.read), { pageSize: intText(pageSize), maxId });
  }
  async receiveDynamilist(pageSize: number, maxId?: string): Promise<ApiResponse<Dynamilist>> {
    return this.get('/notice/receiveList', model(Dynamilist.read), { pageSize: intText(pageSize), maxId });
  }
  async changeRead(): Promise<ApiResponse<unknown>> {
    return this.post('/notice/read', untyped);
  }
  /** The text of the saved scene. */
  async getScene(): Promise<ApiResponse<unknown>> {
    return this.get('/game/get_item_record', untyped);
  }
  async getFarmInfo(lat: number, lon: number): Promise<ApiResponse<FarmInfo>> {
    return this.get('/game/farm_info', model(FarmInfo.read), { lat: realText(lat), lon: realText(lon) });
  }
  async listPetInfo(): Promise<ApiResponse<PetListData>> {
    return this.get('/game/pet/info', model(PetListData.read));
  }
  /** The server may send null entries in this list; they are left out rather than failing the answer. */
  async getRankinglist(): Promise<ApiResponse<Rankingitem[]>> {
    return this.get('/discover/ranking/list', Rankingitem.listFromJson);
  }
  async getDiscover(): Promise<ApiResponse<Discover>> {
    return this.get('/discover/say', model(Discover.read));
  }
  async getFarmInfoByUser(uid: number): Promise<ApiResponse<UserFarmInfo>> {
    return this.get(`/game/user/farm/${intText(uid)}`, model(UserFarmInfo.read));
  }
  /** No caller sets a tab, and none is ever sent. */
  async listGoods(tab?: string): Promise<ApiResponse<GoodsGroup[]>> {
    return this.get('/game/item_store', list(GoodsGroup.read), { tab });
  }
  async seedStore(): Promise<ApiResponse<Seed[]>> {
    return this.get('/game/seedList', list(Seed.read));
  }
  async getToolList(): Promise<ApiResponse<Tool[]>> {
    return this.get('/game/tool_store', list(Tool.read));
  }
  async createOrder(items: readonly OrderItem[]): Promise<ApiResponse<OrderInfo>> {
    return this.post(
      '/game/create_order',
      model(OrderInfo.read),
      items.map((item) => item.toJson()),
    );
  }
  async fetchAdContent(pid: string): Promise<ApiResponse<MapData<AdData>>> {
    return this.get('/adv/get', converters.mapData(model(AdData.read)), { pid });
  }
  async getUserOpen(): Promise<ApiResponse<UserOpen>> {
    return this.get('/user/open', model(UserOpen.read));
  }
  async finishTask(taskid: string): Promise<ApiResponse<TaskRewardPack>> {
    return this.get('/game/get_task_reward', model(TaskRewardPack.read), { taskid });
  }
  async completeTask(taskid: string): Promise<ApiResponse<unknown>> {
    return this.get('/game/do_task', untyped, { taskid });
  }
  async getBoxBuyCoupon(id: string): Promise<ApiResponse<BuyCoupon>> {
    return this.post(`/box/buy/coupon/${segment(id)}`, model(BuyCoupon.read));
  }
  async addCommunity(map: JsonObject): Promise<ApiResponse<unknown>> {
    return this.post('/community/addPost', untyped, { ...map });
  }
  /** The upload token of the object storage. */
  async getFileUploadToken(): Promise<ApiResponse<string>> {
    return this.get('file/getToken', converters.text);
  }
  async protectAdd(postId: string, map: { MoodImg: unknown; ToUid: unknown }): Promise<ApiResponse<unknown>> {
    return this.post(`/protect/add/${segment(postId)}`, untyped, { ...map });
  }
  async protectDel(postId: string, map: { MoodImg: unknown; ToUid: unknown }): Promise<ApiResponse<unknown>> {
    return this.post(`/protect/del/${segment(postId)}`, untyped, { ...map });
  }
  async commentListReply(postId: string, commentId: string, pageSize: number, maxId?: string): Promise<ApiResponse<CommentlistData>> {
    return this.get(`/comment/listReply/${segment(postId)}/${segment(commentId)}`, model(CommentlistData.read), {
      pageSize: intText(pageSize),
      maxId,
    });
  }
  async commentListComment(postId: string, pageSize: number, maxId?: string): Promise<ApiResponse<CommentlistData>> {
    return this.get(`comment/listComment/${segment(postId)}`, model(CommentlistData.read), { pageSize: intText(pageSize), maxId });
  }
  async addComment(map: JsonObject): Promise<ApiResponse<unknown>> {
    return this.post('/comment/addComment', untyped, { ...map });
  }
  async getRankingInfo(type: string, id: number): Promise<ApiResponse<RankingTem>> {
    return this.get('/discover/ranking/info', model(RankingTem.read), { type, id: intText(id) });
  }
  async petCurrency(req: PetCurrencyReq): Promise<ApiResponse<PetCurrencyResp>> {
    return this.post('/game/pet/currency', model(PetCurrencyResp.read), req.toJson());
  }
  async updatePetCurrency(id: number): Promise<ApiResponse<PetCurrencyInfo>> {
    return this.get(`game/pet/upCurrency/${intText(id)}`, model(PetCurrencyInfo.read));
  }
  async payOrder(oid: number): Promise<ApiResponse<number>> {
    return this.get('/game/pay_order', converters.int, { oid: intText(oid) });
  }
  async searchLocation(key: string): Promise<ApiResponse<Location[]>> {
    return this.get('/main/search_loc', list(Location.read), { key });
  }
  async loginWechat(login: Login): Promise<ApiResponse<UserProfile>> {
    return this.post('/user/login_wechat', profile, login.toJson());
  }
  async loginQQ(login: Login): Promise<ApiResponse<UserProfile>> {
    return this.post('/user/login_qq', profile, login.toJson());
  }
  async loginApple(login: Login): Promise<ApiResponse<UserProfile>> {
    return this.post('/user/login_apple', profile, login.toJson());
  }
  async logOff(): Promise<ApiResponse<unknown>> {
    return this.post('/user/logoff', untyped);
  }
  async getUpOpen(open: UserOpen): Promise<ApiResponse<unknown>> {
    return this.post('/user/upOpen', untyped, open.toJson());
  }
  async atlasReceive(id: string): Promise<ApiResponse<RewardItems>> {
    return this.get(`atlas/receive/${segment(id)}`, model(RewardItems.read));
  }
  async getBoxReward(date: string): Promise<ApiResponse<BoxToReward>> {
    return this.get('box/getBoxReward', model(BoxToReward.read), { date });
  }
  async reportCommunity(map: JsonObject): Promise<ApiResponse<unknown>> {
    return this.post('/community/reportPost', untyped, { ...map });
  }
  async delPostCommunity(postId: string): Promise<ApiResponse<unknown>> {
    return this.post(`/community/delPost/${segment(postId)}`, untyped);
  }
  async doPlantOperation(lat: number, lon: number, op: PlantOperation): Promise<ApiResponse<TaskReward>> {
    return this.post('/game/plant', model(TaskReward.read), op.toJson(), { lat: realText(lat), lon: realText(lon) });
  }
  async useTool(lat: number, lon: number, tool: ToolType): Promise<ApiResponse<FarmInfo>> {
    return this.post('/game/use_tool', model(FarmInfo.read), tool.toJson(), { lat: realText(lat), lon: realText(lon) });
  }
  async sellPet(id: number): Promise<ApiResponse<number>> {
    return this.get('/game/pet_sell', converters.int, { id: intText(id) });
  }
  async harvest(lat: number, lon: number, op: PlantOperation): Promise<ApiResponse<Pets>> {
    return this.post('/game/plant_get', model(Pets.read), op.toJson(), { lat: realText(lat), lon: realText(lon) });
  }
  async placePet(id: number): Promise<ApiResponse<PetCurrencyInfo>> {
    return this.post(`/game/pet/place/${intText(id)}`, model(PetCurrencyInfo.read));
  }
  async recallPet(id: number): Promise<ApiResponse<PetRecallData>> {
    return this.post(`/game/pet/recall/${intText(id)}`, model(PetRecallData.read));
  }
  async getPetPriceInfo(petId: number): Promise<ApiResponse<PetPriceInfo>> {
    return this.get('/game/pet_price', model(PetPriceInfo.read), { petId: intText(petId) });
  }
  async listRewardHistory(): Promise<ApiResponse<RewardHistoryItem[]>> {
    return this.get('/game/currency_detail', list(RewardHistoryItem.read));
  }
  async readPost(map: { Pids: readonly unknown[] }): Promise<ApiResponse<unknown>> {
    return this.post('/community/readPost', untyped, { ...map });
  }
}
