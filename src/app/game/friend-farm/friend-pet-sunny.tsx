// A friend's scene row as the visit draws it: the row's picture at its place and, for a pet with produce, the
// sun to collect from with the amount waiting and the "+n" that rises when it was collected.
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Clickable } from '@/common/components/clickable';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { PetCurrencyInfo } from '@/service/models/pets';
import { SunnyStateView } from '../pets/sunny-state-view';
import { DecorationWidget } from '../scene-view/decoration-widget';
import { PlusAnimView, type PlusAnimController } from './plus-anim-view';

const kPetExtraWidth = 15;

export function rowWidth(row: WidgetInfo): number {
  return row.size.width + (row.type === 'pet' ? kPetExtraWidth : 0);
}

export interface FriendRowViewProps {
  row: WidgetInfo;
  pet: PetCurrencyInfo | undefined;
  onCollect(pet: PetCurrencyInfo): Promise<void>;
  onPlusCreated(petId: number, controller: PlusAnimController): void;
  /** The intro's key on the row's view, when the row carries the collecting tip. */
  introKey?: Ref<HTMLDivElement>;
}

export const FriendRowView = observer(function FriendRowView({ row, pet, onCollect, onPlusCreated, introKey }: FriendRowViewProps) {
  const opacity = pet?.isCollectable ? 1 : 0.5;
  return (
    <div
      ref={introKey}
      className="friend-row"
      data-uuid={row.uuid}
      data-widget-id={row.widgetId || undefined}
      style={{ left: row.offset.dx, top: row.offset.dy, width: rowWidth(row), height: row.size.height }}
    >
      <div style={{ width: row.size.width, height: row.size.height, transform: row.hflip ? 'scaleX(-1)' : undefined }}>
        <DecorationWidget row={row} />
      </div>
      {pet && (
        <div className="friend-row__sunny" data-testid="friend-sunny" data-collectable={pet.isCollectable}>
          <div className="friend-row__plus">
            <PlusAnimView begin={{ dx: 0, dy: 0 }} end={{ dx: 0, dy: -20 }} onCreated={(controller) => onPlusCreated(pet.petId, controller)} />
          </div>
          <Clickable label="收集阳光" onTap={() => onCollect(pet)} style={{ opacity, transition: 'opacity 200ms' }}>
            <SunnyStateView frozen={false} />
          </Clickable>
          {pet.currency > 0 && (
            <div className="friend-row__amount" style={{ opacity }}>
              x{pet.currency}
            </div>
          )}
        </div>
      )}
    </div>
  );
});
