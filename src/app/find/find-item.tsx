// `FindItem`: one card of the discovery list: the picture on a green field, then the white text area with the
// title, the introduction and, on ranking cards, the open icon. The whole card is one tap target.
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { FindImage } from './find-image';

export interface FindItemProps {
  picture: string;
  title: string;
  introduce?: string;
  isSaying: boolean;
  /** The card's width in design units. */
  width: number;
  /** The picture area's height in design units. */
  pictureHeight: number;
  onTap: () => unknown;
  unit: number;
}

export function FindItem({ picture, title, introduce, isSaying, width, pictureHeight, onTap, unit }: FindItemProps) {
  return (
    <Clickable className="find-item" label={title} onTap={onTap} style={{ width: width * unit }}>
      <div className="find-item__picture" style={{ height: pictureHeight * unit }}>
        <FindImage url={picture} maxWidth={width * unit} />
        {isSaying && <span className="find-item__today">Today</span>}
      </div>
      <div className="find-item__text">
        <div className="find-item__title">{title}</div>
        <div className="find-item__introduce">{introduce ?? ''}</div>
        {!isSaying && <AssetImage className="find-item__open" src="assets/images/find/open_icon.png" width={80 * unit} />}
      </div>
    </Clickable>
  );
}
