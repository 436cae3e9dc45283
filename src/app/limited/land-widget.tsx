// `LandWidget`: a theme's land picture, placed so the land meets the top of the bottom panel, with its stickers.
// In the editor the stickers take taps and drags; everywhere else they are fixed.
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { LandLayout } from './land-layout';
import type { StickyPosition, ThemeStickyData } from './land-theme';
import { kStickerWidth, type ThemeEditorStore } from './theme-editor-store';

const kDeleteSize = 18;
const kTapSlop = 5;

/** The metrics of the window the app runs in. */
export function screenLandLayout(): LandLayout {
  const { width, height } = kGameLayout.vpSize;
  return new LandLayout({ width, height, bottomInset: kGameLayout.vpPadding.bottom });
}

export interface LandWidgetProps {
  background: string;
  stickers: readonly ThemeStickyData[];
  showSky: boolean;
  /** Present in the editor: the stickers are editable there. */
  editor?: ThemeEditorStore;
}

export function LandWidget({ background, stickers, showSky, editor }: LandWidgetProps) {
  const layout = screenLandLayout();
  return (
    <div className="land-widget" data-testid="land-widget" style={{ top: layout.boxTop, height: layout.bH }}>
      {showSky && <AssetImage src="assets/images/weather/sun-sky.png" width="100%" height={layout.skyDepth} fit="cover" className="land-widget__sky" style={{ objectPosition: 'center top' }} />}
      <AssetImage src={background} width="100%" className="land-widget__background" alt="land" />
      {stickers.map((sticker, index) =>
        editor ? <EditableSticker key={index} sticker={sticker} position={sticker.position} editor={editor} /> : <FixedSticker key={index} sticker={sticker} />,
      )}
    </div>
  );
}

function FixedSticker({ sticker }: { sticker: ThemeStickyData }) {
  return (
    <div className="land-widget__sticker" style={{ left: sticker.position.dx, top: sticker.position.dy, pointerEvents: 'none' }}>
      <AssetImage src={sticker.img} width={kStickerWidth} />
    </div>
  );
}

interface EditableStickerProps {
  sticker: ThemeStickyData;
  /** Given apart, since a move gives the sticker a new position but leaves it the same object. */
  position: StickyPosition;
  editor: ThemeEditorStore;
}

const EditableSticker = observer(function EditableSticker({ sticker, position, editor }: EditableStickerProps) {
  const drag = useRef<{ x: number; y: number; from: StickyPosition; moved: boolean }>(undefined);
  const down = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, from: sticker.position, moved: false };
  };
  const move = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const [mx, my] = [event.clientX - d.x, event.clientY - d.y];
    // A finger that stays within a few pixels is a tap, not a drag.
    if (!d.moved && Math.hypot(mx, my) < kTapSlop) return;
    d.moved = true;
    editor.moveSticky(sticker, { dx: d.from.dx + mx, dy: d.from.dy + my });
  };
  const up = () => {
    const d = drag.current;
    drag.current = undefined;
    if (d && !d.moved) editor.tapSticky(sticker);
  };
  const selected = editor.inEditSticky === sticker;
  return (
    <div
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (drag.current = undefined)}
      className="land-widget__sticker land-widget__sticker--editable"
      data-testid="sticker"
      data-selected={selected}
      style={{ left: position.dx, top: position.dy }}
    >
      <div className={selected ? 'land-widget__frame land-widget__frame--selected' : 'land-widget__frame'}>
        <AssetImage src={sticker.img} width={kStickerWidth} />
      </div>
      {/* The corner takes taps on every sticker; only the selected one shows its mark. */}
      <div className="land-widget__delete" onPointerDown={(event) => event.stopPropagation()}>
        <Clickable label="删除" onTap={() => editor.removeSticky(sticker)} style={{ width: kDeleteSize, height: kDeleteSize }}>
          {selected && <AssetImage src="assets/images/limited/del.png" width={kDeleteSize} height={kDeleteSize} />}
        </Clickable>
      </div>
    </div>
  );
});

