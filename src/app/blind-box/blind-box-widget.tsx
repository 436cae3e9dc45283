// `BlindBoxWidget`: the machine in its 375 x 687 design box: the pool grid with a lamp under every box, the
// winners' marquee, the activity and draw buttons, the coupon badge and the rules button.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { UiMarquee } from '@/common/marquee/ui-marquee';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { TaskReward, type BoxList } from '@/service/models/tasks';
import { kCouponPicture, showPrizePop } from './blind-box-pops';
import { countdownText, kLampCount, type BlindBoxStore } from './blind-box-store';
import { kCouponPill } from './blind-box-store-panel';
import { NetPicture } from './net-picture';

const bb = 'assets/images/game/blindbox/';
export const kBoxPlaceholder = `${bb}mh_zbmh_icon.png`;
export const kNoCoupons = '盲盒劵不足';

/**
 * Joined with line breaks because the rules pop takes a single message string.
 */
export const kRules = [
  '盲盒规则',
  '盲盒机每天0点将会刷新奖池；',
  '盲盒机不限抽取次数，使用盲盒券即可抽取盲盒：',
  '盲盒机会出现盲盒和明盒两类；',
  '盲盒分为道具盲盒、阳光盲盒、种子盲盒、装扮盲盒；',
  '道具盲盒分为R、S、SS三个等级，可开出天气道具、其他道具等；',
  '阳光盲盒分为R、S、SS三个等级，可开出不同的阳光值，等级越高阳光值也多；',
  '种子盲盒分为R、S、SS三个等级，可开出不同蔬灵种子，等级越高可开出越稀有的种子；',
  '装扮盲盒分为R、S、SS三个等级，可开出不同的装扮，等级越高可开出越高级的装扮，如果开出不可替换的同样装扮，则会转化为相同阳光值；',
  '明盒则为直接固定的物品，抽中即可直接获取；',
  '盲盒机为随机抽取，如果发现作弊者，官方会采取封号处理：',
].join('\n');

/** A blind box's grade badge; none for a box without a grade (no badge exists for it). */
export const gradeBadge = (grade: string | undefined) => (grade ? `${bb}mh_${grade.toLowerCase()}_icon.png` : undefined);
/** An open box's prize: a network picture, or one of the game's pictures by name. */
export const prizePicture = (img: string | undefined) => (img?.startsWith('http') ? img : img ? `assets/images/game/${img}.png` : undefined);
/**
 * Only a missing type falls back to the tool label; a `seed` box gives `mh_open_seed.png`.
 */
export const openLabel = (type: string | undefined) => `${bb}mh_open_${type ?? 'tool'}.png`;

/**
 * `void` drops whatever the call returns, so reporting never delays a tap.
 */
const report = (event: string, args?: Record<string, unknown>) => void Analysis.reportEvent(event, args);
/**
 * The given style is spread last, so a caller could override the absolute position.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** Each lamp reads `lampIndex` by itself, so a step redraws the lamps alone. */
const Lamp = observer(function Lamp({ position, store }: { position: number; store: BlindBoxStore }) {
  // The comparison belongs inside this observer: read in the grid, `lampIndex` would redraw all
  // the cells at each step. With `lampIndex` 3, only the fourth lamp is lit.
  const lit = store.lampIndex === position;
  return <AssetImage src={`${bb}${lit ? 'mh_hd_icon' : 'mh_bd_icon'}.png`} width={20} height={20} alt={lit ? 'lit' : ''} />;
});

function BoxPicture({ box }: { box: BoxList }) {
  // Only an exact 0 means blind; a box whose `IsOpen` is missing is drawn as open. The `data-open`
  // mark in `BlindBoxItem` uses the same test, and the two must agree.
  if (box.IsOpen === 0) {
    const badge = gradeBadge(box.BoxGrade);
    return (
      <div style={{ position: 'relative' }}>
        <NetPicture src={box.Img} placeholder={kBoxPlaceholder} width={42} height={52} />
        {badge && <AssetImage src={badge} width={28} height={28} style={at({ top: -10, right: -10 })} />}
      </div>
    );
  }
  // Three outcomes: an address starting with `http` loads over the network with a placeholder, a
  // name such as `tool/a` becomes `assets/images/game/tool/a.png`, and a missing or empty `Img`
  // leaves just the type label.
  const picture = prizePicture(box.Img);
  return (
    <div className="bb-open-tile">
      {picture?.startsWith('http') ? (
        <NetPicture src={picture} placeholder={kBoxPlaceholder} width={40} height={40} />
      ) : (
        picture && <AssetImage src={picture} width={40} height={40} fit="contain" />
      )}
      <AssetImage src={openLabel(box.BoxType)} width={54} height={23} style={at({ left: -8, bottom: -12 })} />
    </div>
  );
}

/**
 * Hands the store on to the lamp without reading it, so a plain component is enough here.
 */
export function BlindBoxItem({ position, store, box }: { position: number; store: BlindBoxStore; box: BoxList }) {
  return (
    <div className="bb-cell" data-testid="blind-box-cell" data-open={box.IsOpen !== 0 ? 'open' : 'blind'}>
      <BoxPicture box={box} />
      <Lamp position={position} store={store} />
    </div>
  );
}

const BoxGrid = observer(function BoxGrid({ store }: { store: BlindBoxStore }) {
  // The lamps visit twelve places; boxes beyond them have no cell.
  const boxes = store.blindBoxInfo.slice(0, kLampCount);
  // In the 375 x 687 design box these insets leave the grid 375 - 60 - 60 = 255 wide and 687 - 135
  // - 278 = 274 high. Cell keys join position and ID, as in `0-101`: the position keeps them
  // unique even for repeated or missing IDs, and a new ID at the same place mounts a fresh cell.
  return (
    <div className="bb-grid" style={at({ left: 60, top: 135, right: 60, bottom: 278 })}>
      {boxes.map((box, position) => (
        <BlindBoxItem key={`${position}-${box.ID ?? ''}`} position={position} store={store} box={box} />
      ))}
    </div>
  );
});

export const BlindBoxMarqueer = observer(function BlindBoxMarqueer({ store }: { store: BlindBoxStore }) {
  // Missing names turn into empty text, so an incomplete news entry still yields a readable line.
  const lines = store.rewardNewList.map((news, i) => (
    <span key={i} className="bb-marquee__line">
      恭喜{news.UserName ?? ''}抽中了 {news.RewardName ?? ''}
    </span>
  ));
  // The marquee exists only while there are lines. It is keyed by their number, so a list of
  // another length starts a new marquee, while one of the same length is passed to the running
  // one.
  return (
    <div className="bb-marquee" style={at({ top: 92, left: 40, right: 40 })}>
      <AssetImage src="assets/images/common/member_lb.png" style={at({ left: 12, top: 5 })} />
      {lines.length > 0 && (
        <div className="bb-marquee__lines">
          <UiMarquee key={lines.length} items={lines} onItemTap={() => {}} />
        </div>
      )}
    </div>
  );
});

export const BlindBoxActivityBtn = observer(function BlindBoxActivityBtn({ store }: { store: BlindBoxStore }) {
  const seconds = store.activitySeconds;
  // An unknown time shows dashes, one second or more shows the countdown, and anything below one
  // shows the store's text. Undefined has to be tested first, since it cannot be compared with 1.
  const label = seconds === undefined ? '--:--:--' : seconds >= 1 ? countdownText(seconds) : store.activityButtonText;
  const tap = async () => {
    // The button does not look at the countdown itself: every tap goes to the store, and only a
    // returned reward opens the prize pop. The pop shows the coupon picture whatever the reward's
    // type is.
    const reward = await store.claimActivity();
    if (reward) void showPrizePop(new TaskReward({ Type: reward.Type ?? '', SubType: reward.SubType ?? '', Name: reward.Name ?? '', Amount: reward.Amount ?? 0, Img: kCouponPicture }));
  };
  return (
    <Clickable label="活动领券" onTap={tap} style={at({ left: 35, bottom: 170, padding: 10 })}>
      <div style={{ position: 'relative', width: 153, height: 74 }}>
        <AssetImage src={`${bb}mh_hd_img.png`} width={153} height={74} />
        <span className="bb-activity__time" data-testid="activity-time">
          {label}
        </span>
      </div>
    </Clickable>
  );
});

export const BlindBoxBtn = observer(function BlindBoxBtn({ store }: { store: BlindBoxStore }) {
  // An unknown count is different from 0: unknown dims the button and makes taps do nothing, while
  // 0 keeps it bright and answers with a toast.
  const known = store.lotteryNum !== undefined;
  const tap = async () => {
    // Reported ahead of the checks, so taps that lead to no draw are counted too.
    report('BlindBox.Get.CK');
    // Dimming does not disable the button, so this line is what stops a tap before the count is
    // known. It also drops taps during a running draw, which would otherwise start a second one.
    if (store.lotteryNum === undefined || store.drawing) return;
    if (store.lotteryNum === 0) {
      showToast(kNoCoupons);
      return;
    }
    await store.blindBoxTimer();
  };
  return (
    <Clickable label="抽盲盒" onTap={tap} style={at({ right: 31, bottom: 170, padding: 10, opacity: known ? 1 : 0.6 })}>
      <AssetImage src={`${bb}mh_cmh_btn.png`} width={98} height={74} />
    </Clickable>
  );
});

export const BlindBoxCoinBtn = observer(function BlindBoxCoinBtn({ store }: { store: BlindBoxStore }) {
  const tap = () => {
    report('BlindBox.AddTicket.CK');
    // Raises the flag that `CouponShop` lowers again after a purchase or when the balance is too
    // short.
    store.setStoreWidgetlayer(true);
    report('BlindBox.AddTicket.Popup.IM');
  };
  // `??` leaves the badge empty only while the count is unknown; a count of 0 is still shown as 0.
  return (
    <Clickable label="盲盒券" onTap={tap} className="bb-count-pill" style={at({ right: 45, bottom: 148 })}>
      <div style={assetNineSliceLayer(kCouponPill)} />
      <span data-testid="coupons">{store.lotteryNum ?? ''}</span>
      <AssetImage src={`${bb}mh_+_icon.png`} width={19} height={18} style={{ position: 'relative', marginLeft: 6 }} />
    </Clickable>
  );
});

const showRules = () => showWithDialog(<InfoPop title="活动规则" confirmText="确定" message={kRules} />);

/**
 * Not an observer, because it reads nothing from the store; each child that does observes for
 * itself. The machine picture comes first so that the positioned parts after it are painted on
 * top.
 */
export function BlindBoxWidget({ store }: { store: BlindBoxStore }) {
  return (
    <div className="bb-machine">
      <AssetImage src={`${bb}mh_mhj_img.png`} width={375} height={687} style={at({ inset: 0 })} />
      <BlindBoxMarqueer store={store} />
      <BoxGrid store={store} />
      <BlindBoxActivityBtn store={store} />
      <BlindBoxBtn store={store} />
      <BlindBoxCoinBtn store={store} />
      <Clickable label="活动规则" onTap={showRules} style={at({ top: 0, right: 7, padding: 10 })}>
        <AssetImage src="assets/images/recharge/atilas_prize_gz_icon.png" width={28} height={29} />
      </Clickable>
    </div>
  );
}
