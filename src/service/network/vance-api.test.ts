/*
 * Pins the request that each server operation puts on the wire: method, URL, query order, AES
 * header and body. `send` builds a real `NetworkService` around a recording transport, so a
 * request passes the whole interceptor chain before it is captured, and the encrypted answer takes
 * the same way back. The `rows` table drives the main test, and a separate test compares its names
 * with the methods on `VanceApi.prototype`, so an operation without a row fails. The last two
 * groups cover path encoding and numbers that must be refused before sending.
 */
import { describe, expect, it } from 'vitest';
import { UserOpen } from '@/service/models/discovery';
import { AesCodec } from './aes-codec';
import { NetworkService } from './network-service';
import { Login, OrderItem, PetCurrencyReq, PlantOperation, ToolType } from './request-bodies';
import { VanceApi } from './vance-api';

/**
 * Has the 16 ASCII characters that `NetworkSetup` asks for, as the text serves as both AES key and
 * IV.
 */
const apiKey = 'test0key1234567x';
/**
 * Plays the server's side: it encrypts the answers and decrypts the recorded bodies. It must be
 * built from the same key as the service, or neither side could read the other.
 */
const codec = new AesCodec(apiKey);
/**
 * Ends in "/", as `NetworkSetup` requires; the expected URLs are built by appending a row's path
 * straight to it.
 */
const base = 'http://h.test/api/';

interface Sent {
  method: string;
  url: string;
  headers: Headers;
  /**
   * Still encrypted as sent; undefined when the request had no body.
   */
  body: string | undefined;
}

/** Runs one operation against a transport that records the request and answers {code: 200, data: null}. */
async function send(run: (api: VanceApi) => Promise<unknown>): Promise<Sent> {
  // Holds one request, so if an operation led to several, the last would be the one returned.
  let sent: Sent | undefined;
  const transport: typeof fetch = async (input, init) => {
    // Building a `Request` settles whatever mix of URL and options the client passed into one
    // method, URL and header set. It would also throw on a GET that was given a body.
    const request = new Request(input, init);
    const text = await request.text();
    // `text()` gives '' for a request without a body, so that is turned into undefined for the GET
    // check.
    sent = { method: request.method, url: request.url, headers: request.headers, body: text === '' ? undefined : text };
    // Encrypted because the service runs with `aesEnable` on. The data is null, so this one answer
    // can serve operations that read quite different models.
    const answer = codec.encrypt(JSON.stringify({ code: 200, data: null, msg: 'ok' }));
    return new Response(answer, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  };
  // Constructed directly, not through `shared` or `configure`, so the one service of the process
  // is left alone and each run gets its own interceptors.
  const network = new NetworkService({
    baseUrl: base,
    aesEnable: true,
    isDev: true,
    apiKey,
    headerTimeoutMs: 1000,
    // One fixed parameter in place of the device's own, so the expected URLs do not depend on the
    // machine running the tests.
    globalParams: () => ({ os: 'web' }),
    account: { profiles: () => ({ userToken: 't0', hasLogin: true, updateUserProfile: async () => {} }), launchSetting: () => ({ setLogGame() {} }) },
    toast: () => {},
    transport,
  });
  // An error from the operation passes straight through to the caller, which the tests of refused
  // numbers depend on.
  await run(network.vanceApi);
  // An operation that ended without reaching the transport fails here with a clear message.
  if (!sent) throw new Error('nothing was sent');
  return sent;
}

/**
 * The first word of `name` must be the method's name; words after it tell variants apart, as in
 * 'getRewards none' and 'getRewards true'. The path is written without a leading "/" and without
 * the common parameters, which the test adds. A GET row leaves `body` out.
 */
type Row = [name: string, run: (api: VanceApi) => Promise<unknown>, method: 'GET' | 'POST', path: string, body?: unknown];

/**
 * The non-ASCII value takes multi-byte text through encryption and back.
 */
const map = { a: 1, b: '二' };
/**
 * The key order counts, because the test also compares the body as text.
 */
const protect = { MoodImg: 'm.png', ToUid: 7 };

/**
 * There are 68 rows for 66 operations: `getRewards` and `communityListPost` have two each, with
 * and without their optional argument. A POST that takes no body is listed with {}, the default of
 * `post`.
 */
const rows: Row[] = [
  ['getWeather', (api) => api.getWeather(30, 120.5), 'GET', 'main/weather?lat=30.0&lon=120.5'],
  ['syncProfile', (api) => api.syncProfile(map), 'POST', 'user/sync', map],
  ['getBalance', (api) => api.getBalance(), 'GET', 'game/taskList'],
  ['updateUserInfo', (api) => api.updateUserInfo(), 'GET', 'user/user_info'],
  ['saveScene', (api) => api.saveScene({ record: '[]' }), 'POST', 'game/save_item_record', { record: '[]' }],
  ['communityDetails', (api) => api.communityDetails('p1'), 'GET', 'community/getPost/p1'],
  ['getRewards none', (api) => api.getRewards(), 'GET', 'atlas/getRewards'],
  ['getRewards true', (api) => api.getRewards(true), 'GET', 'atlas/getRewards?isRed=true'],
  ['registerDevice', (api) => api.registerDevice(), 'POST', 'logindevice', {}],
  ['getPetsAtlas', (api) => api.getPetsAtlas(), 'GET', 'atlas/getPets'],
  ['activityBoxCoupon', (api) => api.activityBoxCoupon(), 'GET', 'box/activity/BoxCoupon'],
  ['activityReward', (api) => api.activityReward('spring'), 'GET', 'game/getReward/spring'],
  ['rewardNews', (api) => api.rewardNews(), 'GET', 'box/rewardNews'],
  ['blindBoxInfo', (api) => api.blindBoxInfo(), 'GET', 'box/info'],
  ['communityListPost', (api) => api.communityListPost(10), 'GET', 'community/listPost?pageSize=10'],
  ['communityListPost maxId', (api) => api.communityListPost(10, 'm9'), 'GET', 'community/listPost?pageSize=10&maxId=m9'],
  ['getRead', (api) => api.getRead(), 'GET', 'notice/getRed'],
  ['getMood', (api) => api.getMood(), 'GET', 'mood/all'],
  ['communityUserPosts', (api) => api.communityUserPosts('u1', 20, 'm2'), 'GET', 'community/userPosts/u1?pageSize=20&maxId=m2'],
  ['dayOneCommunity', (api) => api.dayOneCommunity('sun'), 'GET', 'community/dayOne/sun'],
  ['sendDynamilist', (api) => api.sendDynamilist(10), 'GET', 'notice/sendList?pageSize=10'],
  ['receiveDynamilist', (api) => api.receiveDynamilist(10, 'm3'), 'GET', 'notice/receiveList?pageSize=10&maxId=m3'],
  ['changeRead', (api) => api.changeRead(), 'POST', 'notice/read', {}],
  ['getScene', (api) => api.getScene(), 'GET', 'game/get_item_record'],
  ['getFarmInfo', (api) => api.getFarmInfo(30.25, 120), 'GET', 'game/farm_info?lat=30.25&lon=120.0'],
  ['listPetInfo', (api) => api.listPetInfo(), 'GET', 'game/pet/info'],
  ['getRankinglist', (api) => api.getRankinglist(), 'GET', 'discover/ranking/list'],
  ['getDiscover', (api) => api.getDiscover(), 'GET', 'discover/say'],
  ['getFarmInfoByUser', (api) => api.getFarmInfoByUser(42), 'GET', 'game/user/farm/42'],
  ['listGoods', (api) => api.listGoods(), 'GET', 'game/item_store'],
  ['seedStore', (api) => api.seedStore(), 'GET', 'game/seedList'],
  ['getToolList', (api) => api.getToolList(), 'GET', 'game/tool_store'],
  [
    'createOrder',
    (api) => api.createOrder([new OrderItem('g1', 2), new OrderItem('g2', 1)]),
    'POST',
    'game/create_order',
    [
      { goodsId: 'g1', count: 2 },
      { goodsId: 'g2', count: 1 },
    ],
  ],
  ['fetchAdContent', (api) => api.fetchAdContent('splash'), 'GET', 'adv/get?pid=splash'],
  ['getUserOpen', (api) => api.getUserOpen(), 'GET', 'user/open'],
  ['finishTask', (api) => api.finishTask('t1'), 'GET', 'game/get_task_reward?taskid=t1'],
  ['completeTask', (api) => api.completeTask('t2'), 'GET', 'game/do_task?taskid=t2'],
  ['getBoxBuyCoupon', (api) => api.getBoxBuyCoupon('b1'), 'POST', 'box/buy/coupon/b1', {}],
  ['addCommunity', (api) => api.addCommunity(map), 'POST', 'community/addPost', map],
  ['getFileUploadToken', (api) => api.getFileUploadToken(), 'GET', 'file/getToken'],
  ['protectAdd', (api) => api.protectAdd('p2', protect), 'POST', 'protect/add/p2', protect],
  ['protectDel', (api) => api.protectDel('p3', protect), 'POST', 'protect/del/p3', protect],
  ['commentListReply', (api) => api.commentListReply('p4', 'c1', 5), 'GET', 'comment/listReply/p4/c1?pageSize=5'],
  ['commentListComment', (api) => api.commentListComment('p5', 10, 'm4'), 'GET', 'comment/listComment/p5?pageSize=10&maxId=m4'],
  ['addComment', (api) => api.addComment(map), 'POST', 'comment/addComment', map],
  ['getRankingInfo', (api) => api.getRankingInfo('hot', 3), 'GET', 'discover/ranking/info?type=hot&id=3'],
  ['petCurrency', (api) => api.petCurrency(new PetCurrencyReq(5, 9)), 'POST', 'game/pet/currency', { PetCurrencyId: 5, UserID: 9 }],
  ['updatePetCurrency', (api) => api.updatePetCurrency(6), 'GET', 'game/pet/upCurrency/6'],
  ['payOrder', (api) => api.payOrder(77), 'GET', 'game/pay_order?oid=77'],
  ['searchLocation', (api) => api.searchLocation('杭州'), 'GET', `main/search_loc?key=${encodeURIComponent('杭州')}`],
  ['loginWechat', (api) => api.loginWechat(new Login({ authcode: 'c' })), 'POST', 'user/login_wechat', { authcode: 'c' }],
  ['loginQQ', (api) => api.loginQQ(new Login({ accesstoken: 'a', openid: 'o' })), 'POST', 'user/login_qq', { accesstoken: 'a', openid: 'o' }],
  [
    'loginApple',
    (api) => api.loginApple(new Login({ clienttoken: 'i', clientuserid: 'u' })),
    'POST',
    'user/login_apple',
    { clienttoken: 'i', clientuserid: 'u' },
  ],
  ['logOff', (api) => api.logOff(), 'POST', 'user/logoff', {}],
  ['getUpOpen', (api) => api.getUpOpen(new UserOpen({ OpenType: 1, Img: 'o.png' })), 'POST', 'user/upOpen', { OpenType: 1, Img: 'o.png' }],
  ['atlasReceive', (api) => api.atlasReceive('a1'), 'GET', 'atlas/receive/a1'],
  ['getBoxReward', (api) => api.getBoxReward('2026-12-31'), 'GET', 'box/getBoxReward?date=2026-12-31'],
  ['reportCommunity', (api) => api.reportCommunity(map), 'POST', 'community/reportPost', map],
  ['delPostCommunity', (api) => api.delPostCommunity('p6'), 'POST', 'community/delPost/p6', {}],
  ['doPlantOperation', (api) => api.doPlantOperation(30, 120, new PlantOperation(3)), 'POST', 'game/plant?lat=30.0&lon=120.0', { seedid: 3 }],
  ['useTool', (api) => api.useTool(30, 120, new ToolType()), 'POST', 'game/use_tool?lat=30.0&lon=120.0', { tType: null }],
  ['sellPet', (api) => api.sellPet(8), 'GET', 'game/pet_sell?id=8'],
  ['harvest', (api) => api.harvest(30.5, 120.5, new PlantOperation(undefined, 4)), 'POST', 'game/plant_get?lat=30.5&lon=120.5', { plantid: 4 }],
  ['placePet', (api) => api.placePet(9), 'POST', 'game/pet/place/9', {}],
  ['recallPet', (api) => api.recallPet(10), 'POST', 'game/pet/recall/10', {}],
  ['getPetPriceInfo', (api) => api.getPetPriceInfo(11), 'GET', 'game/pet_price?petId=11'],
  ['listRewardHistory', (api) => api.listRewardHistory(), 'GET', 'game/currency_detail'],
  ['readPost', (api) => api.readPost({ Pids: [1, 2] }), 'POST', 'community/readPost', { Pids: [1, 2] }],
];

describe('the server operations', () => {
  it('has a row for every operation', () => {
    // The set folds the variants of one operation into a single name.
    const names = new Set(rows.map(([name]) => name.split(' ')[0]));
    // `getOwnPropertyNames` also lists non-enumerable properties. Class methods are
    // non-enumerable, and so are those `installOnDemand` defines, so `Object.keys` would find
    // neither. A helper method added to the class must join the names excluded here.
    const operations = Object.getOwnPropertyNames(VanceApi.prototype).filter(
      (name) => !['constructor', 'call', 'send'].includes(name),
    );
    // Catches an operation dropped together with its row, which the comparison of names below
    // would let pass. Adding an operation means raising this number.
    expect(operations).toHaveLength(66);
    // Both sides are sorted because the rows do not follow the order of the prototype.
    expect([...names].sort()).toEqual([...operations].sort());
  });

  it.each(rows)('%s sends its method, path, query and body', async (_name, run, method, pathAndQuery, body) => {
    const sent = await send(run);
    // `query` is undefined for a row without "?", which the URL check below allows for.
    const [path, query] = pathAndQuery.split('?');
    expect(sent.method).toBe(method);
    // The common parameter must come after the operation's own keys: 'game/pay_order?oid=77' is
    // expected to end in ?oid=77&os=web, and 'box/info' in ?os=web.
    expect(sent.url).toBe(`${base}${path}?${query ? `${query}&` : ''}os=web`);
    expect(sent.headers.get('AESEnable')).toBe('YES');
    if (method === 'GET') {
      expect(sent.body).toBeUndefined();
    } else {
      // Compares the values first, which gives a readable difference when they do not match.
      expect(JSON.parse(codec.decrypt(sent.body ?? ''))).toEqual(body);
      // Then compares the exact text, so a changed key order or added white space fails too.
      expect(codec.decrypt(sent.body ?? '')).toBe(JSON.stringify(body));
    }
  });

  // The first operation writes its path with a leading "/" and the second without; both must show
  // a single slash after the base. In the first, 'a/b?c' must stay one segment, a%2Fb%3Fc, and not
  // open a new segment or start the query.
  it.each([
    ['a path text with "/" and "?"', (api: VanceApi) => api.communityDetails('a/b?c'), `${base}community/getPost/a%2Fb%3Fc?os=web`],
    ['"/x" and "x" paths alike', (api: VanceApi) => api.getPetsAtlas(), `${base}atlas/getPets?os=web`],
  ])('writes %s into the URL', async (_case, run, url) => {
    expect((await send(run)).url).toBe(url);
  });

  // The id 1.5 and the page size NaN both fail the safe integer check in `intText`.
  it.each([
    ['a fraction as an id', (api: VanceApi) => api.getFarmInfoByUser(1.5)],
    ['NaN as a page size', (api: VanceApi) => api.communityListPost(Number.NaN)],
    ['an infinite latitude', (api: VanceApi) => api.getWeather(Number.POSITIVE_INFINITY, 1)],
  ])('fails the operation for %s before anything is sent', async (_case, run) => {
    // The error type matters: `send` reports a missing request with a plain Error, which would not
    // match RangeError. If the request went out and the operation succeeded, `send` would resolve
    // and the test would fail as well.
    await expect(send(run)).rejects.toThrow(RangeError);
  });
});
