// `StoreGoodsView`, a goods cell of the shop (its picture, its state bar, its name tag), and `GroupButton`, a tab
// of the shop's group strip. The network thumbnail falls back to its animation (".svga") or the placeholder.
import { useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { BorderedText } from '@/common/components/bordered-text';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer, NineSliceBox } from '@/common/components/nine-slice';
import { FitText } from '@/common/pops/fit-text';
import { SvgaView } from '@/common/svga/svga-view';
import { groupButtonPicture } from './shop-pictures';
import { stateBar, type CellInputs, type StateBar } from './state-bar';

/**
 * Stands in for a thumbnail that is empty, or that failed to load and is not an ".svga" file.
 */
export const kGoodsPlaceholder = 'assets/images/game/zwt_zwt_img.png';
export const kSunIcon = 'assets/images/game/sun-icon.png';
const kNameTag = 'assets/images/game/zb-ktdwp_name_img.png';

/** A picture from the server, as a cell or a bill shows it. */
export function GoodsThumbnail({ url, width, height }: { url: string; width: number; height: number }) {
  // Remembers which url failed instead of a plain flag. When the component is given another url,
  // the comparison no longer matches and the new picture gets its own try without a reset.
  const [failed, setFailed] = useState<string>();
  // Each non-empty url is first tried as an image, even one ending in ".svga". An error stores the
  // url, and the redraw moves on to the lines below.
  if (failed !== url && url !== '') return <AssetImage src={url} scale={1} width={width} height={height} fit="contain" onError={() => setFailed(url)} />;
  // Reached with an ".svga" url only after it has failed as an image.
  if (url.endsWith('.svga')) return <SvgaView src={url} width={width} height={height} />;
  return <AssetImage src={kGoodsPlaceholder} width={width} height={height} fit="contain" />;
}

/**
 * Draws one element for each kind `stateBar` can return; a new kind needs a case here as well.
 */
function Bar({ bar }: { bar: StateBar }) {
  switch (bar.kind) {
    case 'used':
      return <div className="shop-cell__bar shop-cell__bar--used">已使用</div>;
    case 'owned':
      return <div className="shop-cell__bar shop-cell__bar--owned">已拥有</div>;
    case 'remaining':
      return (
        <div className="shop-cell__bar">
          <BorderedText strokeWidth={3} strokeColor="#8fae52" style={{ color: '#fff', fontWeight: 700 }}>{`x${bar.count}`}</BorderedText>
        </div>
      );
    case 'price':
      return (
        <div className="shop-cell__bar shop-cell__bar--price">
          <AssetImage src={kSunIcon} width={18} height={18} />
          <span>{bar.price}</span>
        </div>
      );
    // `stateBar` falls through to this kind for a limit of 0, which `cellInputs` does not produce.
    // The empty element keeps a bar in the cell.
    case 'none':
      return <div className="shop-cell__bar" />;
  }
}

/**
 * Takes the fields of `CellInputs` flat, so the result of `cellInputs` can be spread straight into
 * the props.
 */
export interface StoreGoodsViewProps extends CellInputs {
  name: string;
  thumbnail: string;
  onTap: () => unknown;
}

/**
 * The inner sizes follow from `width`. At 81 the picture is 73 wide, the name tag at most 71 and
 * its text at most 55, which is the tag less 8 of padding on each side. A bundle's 144 gives 136,
 * 134 and 118.
 */
export function StoreGoodsView({ width, name, thumbnail, onTap, ...inputs }: StoreGoodsViewProps) {
  // `inputs` is what remains of the props: price, owned, placed, limit and included. The bar is
  // worked out anew on each render, so it cannot lag behind them.
  const bar = stateBar(inputs);
  return (
    <Clickable label={name} onTap={onTap} className="shop-cell" style={{ width }}>
      <div className="shop-cell__tile" data-bar={bar.kind}>
        <div className="shop-cell__picture">
          <GoodsThumbnail url={thumbnail} width={width - 8} height={73} />
        </div>
        <Bar bar={bar} />
      </div>
      <NineSliceBox slice={assetNineSliceLayer(kNameTag)} style={{ maxWidth: width - 10, height: 20, margin: '6px auto 0', padding: '0 8px', boxSizing: 'border-box' }}>
        <FitText text={name} fontSize={14} minFontSize={12} style={{ color: '#fff', maxWidth: width - 26 }} />
      </NineSliceBox>
    </Clickable>
  );
}

/**
 * Keeps no selection itself. The caller's `selected` sets the background picture, the outline
 * colour of the name and `aria-selected` together, so the look and the accessible state agree.
 */
export function GroupButton({ selected, name, onTap }: { selected: boolean; name: string; onTap: () => unknown }) {
  return (
    <Clickable label={name} onTap={onTap} className="shop-group" style={{ backgroundImage: `url("${groupButtonPicture(selected)}")` }}>
      <span role="tab" aria-selected={selected}>
        <BorderedText strokeWidth={3} strokeColor={selected ? '#c8702f' : '#8fae52'} style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>
          {name}
        </BorderedText>
      </span>
    </Clickable>
  );
}
