// The visited farm, bottom to top: the sky of the friend's weather, the friend's scene (background, read-only
// plot, rows in record order), the clouds, and the overlay (name card, the friend's page with the visits
// badge, back home and next farm). The two one-time tips are the page's intro steps.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { IntroStepBuilder, useIntro } from '@/common/intro/intro';
import type { StepWidgetParams } from '@/common/intro/intro-types';
import { kGameLayout } from '@/common/layout/game-layout';
import { SvgaView } from '@/common/svga/svga-view';
import { WEATHER_CODES } from '@/common/weather-codes';
import { kAppLog } from '@/env/logger';
import { kShownFlags } from '@/service/account/launch-setting';
import type { WidgetInfo } from '@/service/database/widget-info';
import { FarmInfo } from '@/service/models/farm';
import type { UserFarmInfo } from '@/service/models/pets';
import { DEFAULT_LAND_RECT } from '@/service/registry/farm-scene';
import { slot } from '@/service/registry/registry';
import { BackgroundInfo, kFarLayerShift, kLandLayerType } from '../background-info';
import { weatherLayer } from '../game-content';
import { GameLand } from '../scene-view/game-land';
import { SceneBackground } from '../scene-view/scene-background';
import { SceneRoot } from '../scene-view/scene-root';
import { DragMode } from '../scene-view/scene-root-state';
import { FarmUserView } from './farm-user-view';
import type { FriendFarmDeps, FriendFarmState } from './friend-farm-state';
import { FriendRowView, rowWidth } from './friend-pet-sunny';

const kGame = 'assets/images/game/';
/**
 * Counted from the moment the collecting step registers and the scene is told to scroll to the tip
 * pet.
 */
const kIntroStartDelayMs = 500;
/**
 * Taken off the pet's centre to get the view offset that shows the pet in the middle.
 */
const kHalfWindow = 187.5;
/** A tap on a tip's picture is meant for the hole under it, not for the intro's mask. */
const kTipStyle = { pointerEvents: 'none' } as const;

/** The sky and clouds are drawn only for a weather the app has pictures of. */
export function skyType(farm: UserFarmInfo): string | undefined {
  // The picture paths are built from this type, so a code outside the list, or a farm without
  // current weather, gives undefined and both layers are left out.
  const type = farm.realTime?.type;
  return WEATHER_CODES.some((code) => code.code === type) ? type : undefined;
}

/**
 * The instanceof check narrows the loosely typed field; anything else counts as no background, and
 * the plot then falls back to its default rectangle.
 */
function backgroundOf(farm: UserFarmInfo): BackgroundInfo | undefined {
  const info = farm.backgroundWidgetInfo?.backgroundInfo;
  return info instanceof BackgroundInfo ? info : undefined;
}

export interface FriendFarmContentProps {
  state: FriendFarmState;
  flags: FriendFarmDeps['flags'];
}

/**
 * The order of the children is the painting order: sky, scene, clouds, overlay. As an observer it
 * draws again when state.farm is replaced, so moving on to another farm needs no new page. The
 * same flags go to the scene and the overlay, since each of them owns one tip.
 */
export const FriendFarmContent = observer(function FriendFarmContent({ state, flags }: FriendFarmContentProps) {
  const farm = state.farm;
  if (!farm) return null;
  const type = skyType(farm);
  return (
    <div className="friend-farm" data-testid="friend-farm" data-uid={farm.uid} data-weather={type ?? ''}>
      {type && <AssetImage className="friend-farm__sky" src={weatherLayer(type, '-sky.png')} width="100%" />}
      <FriendScene state={state} farm={farm} flags={flags} />
      {type && (
        <SvgaView className="friend-farm__cloud" src={weatherLayer(type, '-cloud.svga')} fit="width" width="100%" style={{ top: -0.8 * kGameLayout.vGap }} />
      )}
      <FriendOverlay state={state} farm={farm} flags={flags} />
    </div>
  );
});

/**
 * Builds the plot and the item rows as one stack for SceneRoot and puts the background behind
 * them. It observes the state itself, so a collection can redraw the scene without a new farm
 * object.
 */
const FriendScene = observer(function FriendScene({ state, farm, flags }: { state: FriendFarmState; farm: UserFarmInfo; flags: FriendFarmDeps['flags'] }) {
  const background = backgroundOf(farm);
  // One rectangle both places the wrapper and is handed to GameLand, so the two stay in step. A
  // missing background, or one without a land layer, uses the default.
  const land = background?.layers.find((layer) => layer.type === kLandLayerType)?.bounds ?? DEFAULT_LAND_RECT;
  // Read so that a collection draws the pets again.
  void state.revision;
  // Background rows are left out of the items because the background is drawn separately, from the
  // farm's backgroundWidgetInfo.
  const rows = farm.scene.filter((row) => row.type !== 'beijing');
  const stack = (
    <>
      <div className="friend-land" style={{ left: land.left, top: land.top, width: land.right - land.left, height: land.bottom - land.top }}>
        <GameLand
          land={land}
          farmInfo={new FarmInfo({ plantInfo: farm.plantInfo, toolInfo: farm.toolInfo })}
          inGame
          usingInstantTool={undefined}
          onToolAnimationEnd={() => undefined}
          hideHarvestButton
        />
      </div>
      {rows.map((row) => (
        <FriendRow key={row.uuid} row={row} state={state} farm={farm} flags={flags} />
      ))}
    </>
  );
  return (
    <SceneRoot
      stack={stack}
      content={(items, viewOffset) => (
        <div className="scene-fill">
          <SceneBackground info={background} offset={viewOffset} factor={kFarLayerShift} />
          {items}
        </div>
      )}
      chooseDragMode={() => DragMode.anyDrag}
      onDoubleTap={() => void state.sceneController?.scrollTo(0, true)}
      onCreated={(controller) => {
        // Kept on the state because the double tap here and the collecting tip both scroll through
        // it. Their calls use optional chaining, as the controller is absent until SceneRoot
        // creates it.
        state.sceneController = controller;
      }}
    />
  );
});

/**
 * Draws one row, wrapped in the collecting tip when it is the tip's pet. The view is a function
 * with an optional key so that both cases share the same drawing: called plainly it has no intro
 * target, while the step passes a key that marks the element the hole goes around.
 */
function FriendRow({ row, state, farm, flags }: { row: WidgetInfo; state: FriendFarmState; farm: UserFarmInfo; flags: FriendFarmDeps['flags'] }) {
  const pet = row.type === 'pet' && row.widgetId ? farm.getPetCurrencyInfo(row.widgetId) : undefined;
  const view = (introKey?: (element: HTMLElement | null) => void) => (
    <FriendRowView
      row={row}
      pet={pet}
      introKey={introKey}
      onCollect={(tapped) => state.collect(tapped)}
      onPlusCreated={(petId, controller) => void state.plusControllers.set(petId, controller)}
    />
  );
  // The row must match the state's tip pet and the tip must not have been done yet. With the flag
  // set, the next draw gives the plain row again.
  const tipped = state.tipPet !== '' && row.widgetId === state.tipPet && !flags.hasShown(kShownFlags.friendTipsSunny);
  if (!tipped) return view();
  return <SunnyTipStep row={row} state={state} flags={flags} view={view} />;
}

/** Step 1: the tip pet's sun, with "tap to collect"; the scene first brings the pet to the middle. */
function SunnyTipStep({ row, state, flags, view }: { row: WidgetInfo; state: FriendFarmState; flags: FriendFarmDeps['flags']; view: (key: (element: HTMLElement | null) => void) => React.ReactNode }) {
  const intro = useIntro();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page within the delay must not start the intro afterwards, so the pending timer is
  // cleared on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Looked up again by id on each draw, so the hole's tap collects from the pet record of the farm
  // now in the state.
  const pet = row.widgetId ? state.farm?.getPetCurrencyInfo(row.widgetId) : undefined;
  return (
    <IntroStepBuilder
      order={1}
      padding={{ left: 10, top: 30, right: 30, bottom: 10 }}
      builder={view}
      explanationBuilder={(params: StepWidgetParams) => (
        <img className="friend-tip" src={`${kGame}tips_sunny.png`} alt="" width={145} height={81} style={{ ...kTipStyle, left: params.offset.dx + 88, top: params.offset.dy + 38 }} />
      )}
      onRegistered={() => {
        // The pet's centre less half the window. For a row at 600 with a row width of 100 that is
        // 600 + 50 - 187.5 = 462.5.
        state.sceneController?.scrollToViewoffset(row.offset.dx + rowWidth(row) / 2 - kHalfWindow);
        // The scroll is requested first and the intro starts later, so the tip does not open at
        // the moment the scene begins to move.
        timer.current = setTimeout(() => intro.start(), kIntroStartDelayMs);
      }}
      onHoleTap={() =>
        void state.collect(pet).then(() => {
          // Runs once the collection has resolved, not at the tap. The flag is set before the
          // intro moves on, so the first tip is already recorded as done when the second appears.
          kAppLog.debug('[PlusAnim] 偷完了');
          flags.setShown(kShownFlags.friendTipsSunny);
          intro.next();
        })
      }
    />
  );
}

/**
 * The fixed controls over the scene, and the owner of the second tip. The next-farm button is
 * drawn plainly once that tip is done and inside an intro step until then; the mood badge needs a
 * total of at least 1.
 */
const FriendOverlay = observer(function FriendOverlay({ state, farm, flags }: { state: FriendFarmState; farm: UserFarmInfo; flags: FriendFarmDeps['flags'] }) {
  const intro = useIntro();
  // Takes an optional ref callback for the same reason as the row's view: the step passes one to
  // find the button, the plain button goes without.
  const nextFarm = (key?: (element: HTMLElement | null) => void) => (
    <div ref={key} className="friend-farm__button">
      <Clickable label="下一家" onTap={() => state.loadRandomNewFarm()}>
        {/* The game's own door to the friends' farms, leading on to the next one. */}
        <AssetImage src={`${kGame}yxyyh_rym_icon.png`} width={55} height={67} />
      </Clickable>
    </div>
  );
  return (
    <>
      <div className="friend-farm__card">
        <FarmUserView info={farm} />
      </div>
      <div className="friend-farm__top-right">
        <Clickable label="TA的主页" onTap={() => slot('communityUserPage').open(farm.uid)}>
          <AssetImage src={`${kGame}rymcm_qtww_img.png`} width={56} height={64} />
        </Clickable>
        {farm.moodTotal >= 1 && (
          <div className="friend-farm__mood" data-testid="friend-mood">
            <AssetImage src={`${kGame}rymcm_hd_img.png`} width={46} height={24} />
            <span>{farm.moodTotal}</span>
          </div>
        )}
      </div>
      <div className="friend-farm__bottom">
        <div className="friend-farm__button">
          <Clickable label="回家" onTap={() => state.backHome()}>
            <AssetImage src={`${kGame}yxyyh_hj_icon.png`} width={64} height={64} />
          </Clickable>
        </div>
        {flags.hasShown(kShownFlags.friendTipsEntrypoint) ? (
          nextFarm()
        ) : (
          <IntroStepBuilder
            order={2}
            padding={{ left: 20, top: 20, right: 20, bottom: 20 }}
            builder={nextFarm}
            explanationBuilder={(params: StepWidgetParams) => (
              <img
                className="friend-tip"
                src={`${kGame}rymcm_yds_img.png`}
                alt=""
                width={145}
                height={81}
                style={{ ...kTipStyle, left: params.offset.dx + 0.6 * params.size.width - 145, top: params.offset.dy - 16.2 }}
              />
            )}
            onRegistered={() => {
              // Starts the intro from here only when the collecting tip is already done. On a
              // first visit that step starts the intro and its next() leads to this one, so
              // starting here as well would cut in before the pet's tip.
              if (flags.hasShown(kShownFlags.friendTipsSunny) && !flags.hasShown(kShownFlags.friendTipsEntrypoint)) intro.start();
            }}
            onHoleTap={() => {
              // The intro is closed before the farm changes, so its mask does not stay over the
              // next one. The flag is set without waiting for the load, so the tip counts as done
              // even if no new farm arrives.
              intro.dispose();
              void state.loadRandomNewFarm();
              flags.setShown(kShownFlags.friendTipsEntrypoint);
            }}
          />
        )}
      </div>
    </>
  );
});
