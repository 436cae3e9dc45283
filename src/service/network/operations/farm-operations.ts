// The farm's operations: the saved scene, the shop and its orders, planting, tools and the harvest.
import { converters } from '@/service/models/api-response';
import { FarmInfo, GoodsGroup, OrderInfo, Seed, Tool } from '@/service/models/farm';
import { Pets } from '@/service/models/pets';
import { TaskReward } from '@/service/models/tasks';
import type { OrderItem, PlantOperation, ToolType } from '../request-bodies';
import { intText, realText } from '../request-url';
import { get, list, model, post, untyped, type OperationCaller as Api } from './operation-kit';

/**
 * Reads go through `model` for one object, `list` for an array and `untyped` where the answer's
 * data gets no model.
 */
export const farmOperations = {
  /** The text of the saved scene. */
  getScene: (api: Api) => get(api, '/game/get_item_record', untyped),
  saveScene: (api: Api, map: { record: string }) => post(api, '/game/save_item_record', untyped, { ...map }),
  /** No caller sets a tab, and none is ever sent. */
  listGoods: (api: Api, tab?: string) => get(api, '/game/item_store', list(GoodsGroup.read), { tab }),
  seedStore: (api: Api) => get(api, '/game/seedList', list(Seed.read)),
  getToolList: (api: Api) => get(api, '/game/tool_store', list(Tool.read)),
  // The body is a JSON array at the top level, one object per item in the caller's order, such as
  // [{"goodsId":"g1","count":2}].
  createOrder: (api: Api, items: readonly OrderItem[]) =>
    post(
      api,
      '/game/create_order',
      model(OrderInfo.read),
      items.map((item) => item.toJson()),
    ),
  // The answer's data is a bare integer, not an object, hence `converters.int`.
  payOrder: (api: Api, oid: number) => get(api, '/game/pay_order', converters.int, { oid: intText(oid) }),
  // The position travels in the query even though this is a POST, and the body holds just the
  // operation. `realText` keeps one decimal place on whole numbers, so 30 goes as lat=30.0; an
  // infinite or NaN coordinate throws.
  doPlantOperation: (api: Api, lat: number, lon: number, op: PlantOperation) =>
    post(api, '/game/plant', model(TaskReward.read), op.toJson(), { lat: realText(lat), lon: realText(lon) }),
  // A `ToolType` without a value still sends {"tType":null}, unlike the plant bodies, which leave
  // unset keys out.
  useTool: (api: Api, lat: number, lon: number, tool: ToolType) =>
    post(api, '/game/use_tool', model(FarmInfo.read), tool.toJson(), { lat: realText(lat), lon: realText(lon) }),
  // Takes the same body type as planting, but filled with `plantid`: new PlantOperation(undefined,
  // 4) sends {"plantid":4}.
  harvest: (api: Api, lat: number, lon: number, op: PlantOperation) =>
    post(api, '/game/plant_get', model(Pets.read), op.toJson(), { lat: realText(lat), lon: realText(lon) }),
};

export type FarmOperations = typeof farmOperations;
