// The cities offered before anything is typed, in the order they are shown.
import { Location } from '@/service/models/location';

/**
 * The array order is the order on screen. `SID` is a string, while `Lat` and `Lng` are numbers.
 * `Address` holds province and city parted by a comma, as in "江苏,苏州", or a single name for 北京 and
 * 上海. The text must stay strict JSON: a trailing comma would pass the type check and throw only
 * when `hotCities` is called.
 */
const kHotCitiesJson = `[
  {"SID":"110000","FullName":"北京市","Lat":39.90469,"Lng":116.40717,"Address":"北京"},
  {"SID":"310000","FullName":"上海市","Lat":31.23037,"Lng":121.4737,"Address":"上海"},
  {"SID":"320500","FullName":"苏州市","Lat":31.29834,"Lng":120.58319,"Address":"江苏,苏州"},
  {"SID":"410100","FullName":"郑州市","Lat":34.74725,"Lng":113.62493,"Address":"河南,郑州"},
  {"SID":"610100","FullName":"西安市","Lat":34.34127,"Lng":108.93984,"Address":"陕西,西安"},
  {"SID":"320100","FullName":"南京市","Lat":32.05838,"Lng":118.79647,"Address":"江苏,南京"},
  {"SID":"530100","FullName":"昆明市","Lat":24.87966,"Lng":102.83322,"Address":"云南,昆明"},
  {"SID":"150400","FullName":"赤峰市","Lat":42.2586,"Lng":118.88894,"Address":"内蒙古,赤峰"},
  {"SID":"421300","FullName":"随州市","Lat":31.69013,"Lng":113.38262,"Address":"湖北,随州"},
  {"SID":"430500","FullName":"邵阳市","Lat":27.2389,"Lng":111.4677,"Address":"湖南,邵阳"},
  {"SID":"371300","FullName":"临沂市","Lat":35.10465,"Lng":118.35646,"Address":"山东,临沂"},
  {"SID":"540100","FullName":"拉萨市","Lat":29.64415,"Lng":91.1145,"Address":"西藏,拉萨"},
  {"SID":"150100","FullName":"呼和浩特市","Lat":40.84149,"Lng":111.75199,"Address":"内蒙古,呼和浩特"},
  {"SID":"510100","FullName":"成都市","Lat":30.5702,"Lng":104.06476,"Address":"四川,成都"},
  {"SID":"440300","FullName":"深圳市","Lat":22.54286,"Lng":114.05956,"Address":"广东,深圳"},
  {"SID":"440100","FullName":"广州市","Lat":23.12908,"Lng":113.26436,"Address":"广东,广州"},
  {"SID":"210100","FullName":"沈阳市","Lat":41.67718,"Lng":123.4631,"Address":"辽宁,沈阳"},
  {"SID":"420100","FullName":"武汉市","Lat":30.59276,"Lng":114.30525,"Address":"湖北,武汉"},
  {"SID":"330100","FullName":"杭州市","Lat":30.27415,"Lng":120.15515,"Address":"浙江,杭州"},
  {"SID":"350200","FullName":"厦门市","Lat":24.47951,"Lng":118.08948,"Address":"福建,厦门"}
]`;

/**
 * Parses the text anew on each call, so callers get separate arrays and can add to or reorder
 * theirs without touching another's. The cast only says that the result is an array; reading each
 * entry is left to `Location.fromJson`.
 */
export function hotCities(): Location[] {
  return (JSON.parse(kHotCitiesJson) as unknown[]).map((json) => Location.fromJson(json));
}
