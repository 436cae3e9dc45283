// The views that stand on the plot: the empty-plot sign, the tool at work, the plant with its harvest label
// and the growth indicator. Positions are inside the land's own box (scene units).
import type { CSSProperties } from 'react';
import type { Rect } from '@/lib/geometry';
import { AssetImage } from '@/common/components/asset-image';
import { TimerWidget } from '@/common/countdown/timer-widget';
import { WEATHER_LIST_REACH } from '@/common/layout/game-layout';
import { FitText } from '@/common/pops/fit-text';
import { SvgaView } from '@/common/svga/svga-view';
import type { PlantInfo, ToolInfo } from '@/service/models/farm';
import { countdownText, growProgress, isDarkened, isPaused, kLevelNames, kRipeLevel, nowMs, plantAnimationPath, spriteBox, toolAnimationPath, type Box } from './plant-state';
import './plot.css';

const landWidth = (land: Rect) => land.right - land.left;
const landHeight = (land: Rect) => land.bottom - land.top;
const boxStyle = (box: Box): CSSProperties => ({ position: 'absolute', ...box });

const kPlantLabelHeight = 30;

/** The shovel and, in the weather state, the "种植" label under it, pulled up to stay clear of the weather list's first card. */
export function PendingStateView({ land, size, showLabel }: { land: Rect; size: number; showLabel: boolean }) {
  const lift = Math.min(0, landHeight(land) - WEATHER_LIST_REACH - size - kPlantLabelHeight);
  return (
    <div data-plot="pending" className="plot__pending" style={{ left: landWidth(land) / 2 - size / 2, top: 0, width: size }}>
      <AssetImage src="assets/images/game/chanzi.png" width={size} height={size} />
      {showLabel && <AssetImage src="assets/images/common/zz_btn.png" style={{ position: 'relative', marginTop: lift }} />}
    </div>
  );
}

export function UsingToolView({ land, tool, plant }: { land: Rect; tool: ToolInfo | undefined; plant: PlantInfo }) {
  if (plant.level === kRipeLevel || !tool) return null;
  return (
    <div data-plot="tool" style={boxStyle(spriteBox(land, tool.type))}>
      <SvgaView key="stage-tool" src={toolAnimationPath(tool.type)} loop fit="fill" width="100%" height="100%" />
    </div>
  );
}

export function PlantButton({ text = '收获' }: { text?: string }) {
  return <span className="plot__harvest">{text}</span>;
}

// Lowers red, green and blue by a tenth of full scale; alpha stays.
const kDarken = 'url(#plot-darken)';

export function PlantGrowView({ land, plant, hideHarvestButton }: { land: Rect; plant: PlantInfo; hideHarvestButton: boolean }) {
  const box = spriteBox(land, plant.pTType);
  const darkened = isDarkened(plant);
  return (
    <>
      <div data-plot="plant" data-darkened={darkened || undefined} style={{ ...boxStyle(box), filter: darkened ? kDarken : undefined }}>
        {darkened && (
          <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden>
            <filter id="plot-darken">
              <feComponentTransfer>
                <feFuncR type="linear" slope="1" intercept="-0.1" />
                <feFuncG type="linear" slope="1" intercept="-0.1" />
                <feFuncB type="linear" slope="1" intercept="-0.1" />
              </feComponentTransfer>
            </filter>
          </svg>
        )}
        <SvgaView key="plant" src={plantAnimationPath(plant.pTType, plant.level)} loop fit="fill" width="100%" height="100%" />
      </div>
      {plant.level === kRipeLevel && !hideHarvestButton && (
        <div className="plot__harvest-row" style={{ left: box.left, width: box.width, top: box.top + box.height + 10 }}>
          <PlantButton />
        </div>
      )}
    </>
  );
}


export interface PlantGrawIndicatorProps {
  land: Rect;
  plant: PlantInfo;
  tool: ToolInfo | undefined;
  weatherMode: boolean;
}

/** Redrawn every second until the tool's due time, so the countdown runs and the pause shows when it ends. */
export function PlantGrawIndicator(props: PlantGrawIndicatorProps) {
  if (props.plant.level === kRipeLevel) return null;
  return <TimerWidget endTime={props.tool?.dueTime ?? new Date(0)} builder={() => <Indicator {...props} now={nowMs()} />} />;
}

function Indicator({ land, plant, tool, weatherMode, now }: PlantGrawIndicatorProps & { now: number }) {
  const paused = isPaused(plant, tool, now);
  const centre = landWidth(land) / 2;
  if (weatherMode) {
    if (!paused) return null;
    return (
      <div data-plot="paused" className="plot__paused" style={{ left: centre - 52, top: landHeight(land) - 10 }}>
        暂停生长
      </div>
    );
  }
  const countdown = tool && countdownText(tool.dueTime.getTime() - now);
  return (
    <div data-plot="indicator" className={`plot__indicator${paused ? ' plot__indicator--paused' : ''}`} style={{ left: centre - 165 / 2, top: landHeight(land) - 15 }}>
      <div className="plot__status">
        <span>{paused ? '暂停生长' : `+${plant.growSpeed}/分钟`}</span>
        <AssetImage src={`assets/images/game/state_${paused ? 'pause' : 'grow'}.png`} width={14} height={14} />
        {/* The countdown takes the rest of the row and shrinks to fit it: hours are not wrapped at 24. */}
        {countdown === undefined ? <span className="plot__status-gap" /> : <FitText text={countdown} fontSize={11} minFontSize={6} className="plot__countdown" />}
      </div>
      <div className="plot__bar">
        <div data-plot="fill" className="plot__fill" style={{ width: `${growProgress(plant) * 100}%` }} />
        <span className="plot__value">{`${plant.growValue}/${plant.doneValue}`}</span>
        <span className="plot__level">{`${kLevelNames[plant.level] ?? ''}  `}</span>
      </div>
    </div>
  );
}
