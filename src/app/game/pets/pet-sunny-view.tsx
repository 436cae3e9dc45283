// `PetSunnyView`: the sunny bubble over a placed pet, in the pet row's 100 x 100 box: the amount waiting, the
// production bar of the current cycle and the "+n" tip; in the game a tap collects. `PetRowSunny` is what the
// scene's pet row draws: the bubble and the grow flight of the row's pet, once its record is known.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { CountDownWidget } from '@/common/countdown/count-down-widget';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { PetCurrencyInfo } from '@/service/models/pets';
import { kSunny } from '@/app/sunny/sunny';
import { collectPetSunny, type CollectDeps } from './collect-sunny';
import { kPetStore } from './k-pet-store';
import { kBubbleMoveMs, kPulseMs, PetSunnyState } from './pet-sunny-state';
import { showSunnyFreezeDialog } from './sunny-freeze-dialog';
import { showSunnyHarvest, type Point } from './sunny-harvest-view';
import { SunnyGrowAnimView, SunnyGrowController, SunnyProgress, SunnyStateView } from './sunny-state-view';

const kOwnFarmCollect: CollectDeps = {
  collectSunny: (pet, mark) => kPetStore().collectSunny(pet, mark),
  updatePetSunny: (pet) => kPetStore().updatePetSunny(pet),
  askFrozen: showSunnyFreezeDialog,
  harvest: showSunnyHarvest,
  updateBalance: (balance) => kSunny().updateBalance(balance),
  toast: (message) => void showToast(message),
  report: (event, params) => void Analysis.reportEvent(event, params),
};

export interface PetSunnyViewProps {
  pet: PetCurrencyInfo;
  growController: SunnyGrowController;
  /** In the game the bubble counts down and collects on a tap. */
  inGame: boolean;
  /** The collection a tap runs; the own farm's by default. */
  collect?: CollectDeps;
  /** Asks for the pet's next record when a cycle ends; true when it came. */
  refresh?: (pet: PetCurrencyInfo) => Promise<boolean>;
}

export const PetSunnyView = observer(function PetSunnyView({ pet, growController, inGame, collect = kOwnFarmCollect, refresh }: PetSunnyViewProps) {
  const [state] = useState(() => new PetSunnyState(pet, growController));
  const icon = useRef<HTMLDivElement>(null);
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => state.update(pet), [state, pet]);
  const onFinish = useCallback(() => {
    kAppLog.debug('[Timer] 时间到,开始更新');
    return (refresh ?? collect.updatePetSunny)(pet);
  }, [pet, refresh, collect]);

  const shown = state.shown > 0;
  const centre = (): Point => {
    const box = icon.current?.getBoundingClientRect();
    return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: 0, y: 0 };
  };
  const tap = () => (inGame ? collectPetSunny(pet, centre, () => state.clearSoon(), collect) : undefined);
  const { tip } = state;
  return (
    <div data-testid="pet-sunny" data-amount={state.shown} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: shown ? 0 : 54,
          width: shown ? 40 : 0,
          height: shown ? 40 : 0,
          transition: `all ${kBubbleMoveMs}ms ease-in`,
          pointerEvents: inGame && shown ? 'auto' : 'none',
        }}
      >
        <Clickable label="收取阳光" tapUp onTap={tap} style={{ width: '100%', height: '100%' }}>
          <div ref={icon} style={{ width: 40, height: 40, transform: `scale(${(shown ? 1 : 0) * state.scale})`, transformOrigin: 'top left', transition: `transform ${kPulseMs}ms` }}>
            <SunnyStateView frozen={pet.isFrozen} />
          </div>
        </Clickable>
        <div style={{ position: 'absolute', top: '100%', left: -10, right: -10, textAlign: 'center', font: '700 15px qsb, sans-serif', color: '#fff', textShadow: '0 0 2px rgba(63, 88, 102, 0.8)', opacity: shown ? 1 : 0, transition: 'opacity 200ms' }}>
          x{state.shown}
        </div>
        <div
          data-testid="sunny-tip"
          style={{
            position: 'absolute',
            right: tip.offset[0],
            top: tip.offset[1],
            opacity: tip.opacity,
            transition: `all ${tip.duration}ms`,
            font: '700 13px qsb, sans-serif',
            color: '#f0605d',
            WebkitTextStroke: '2px #fff',
            paintOrder: 'stroke fill',
            whiteSpace: 'nowrap',
          }}
        >
          {tip.message}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        <CountDownWidget
          key={pet.petCurrencyId}
          hidden={pet.isFrozen || !inGame}
          startTime={pet.begin}
          remaining={pet.remainTime * 1000}
          total={pet.petProduct.speed * 1000}
          onFinish={onFinish}
          builder={(progress) => <SunnyProgress visible={!pet.isFrozen} progress={progress} />}
        />
      </div>
    </div>
  );
});

/** The bubble and grow flight of a pet row of the user's own farm, drawn once the pet's record is known. */
export const PetRowSunny = observer(function PetRowSunny({ row, inGame, box }: { row: WidgetInfo; inGame: boolean; box: { left: number; top: number } }) {
  const [controller] = useState(() => new SunnyGrowController());
  const pet = kPetStore().petCurrencyMapObs.get(row.widgetId);
  if (!pet) return null;
  return (
    <div style={{ position: 'absolute', left: box.left, top: box.top, width: 100, height: 100, pointerEvents: 'none' }}>
      <SunnyGrowAnimView controller={controller} />
      <PetSunnyView pet={pet} growController={controller} inGame={inGame} />
    </div>
  );
});
