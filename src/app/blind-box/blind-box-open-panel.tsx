// `BlindBoxOpenPanel`: over the whole page while a drawn blind box opens: the box flies in and shakes for 2 s, its
// type's opening animation plays once, then the result pop shows the rewards.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { sh, sw } from '@/common/layout/screen-scale';
import { SvgaView } from '@/common/svga/svga-view';
import { showResultPop } from './blind-box-pops';
import type { BlindBoxStore } from './blind-box-store';
import { NetPicture } from './net-picture';
import { aeShake, panelCurves, PanelRun } from './panel-run';
import { gradeBadge, kBoxPlaceholder } from './blind-box-widget';

/** An opening animation that cannot play (a file that does not load) must not leave the panel over the page. */
export const kOpeningGiveUpMs = 4000;

export interface OpenPanelDeps {
  showResult: typeof showResultPop;
  refreshSunny(): void;
}

export const BlindBoxOpenPanel = observer(function BlindBoxOpenPanel({ store, deps }: { store: BlindBoxStore; deps: OpenPanelDeps }) {
  const [run] = useState(() => new PanelRun());
  const [hideOpenAnim, setHideOpenAnim] = useState(true);
  const [hideBox, setHideBox] = useState(false);
  const mounted = useRef(false);
  const finished = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // The run starts when a draw asks for the panel; redraws during the run leave it alone.
    const stop = reaction(
      () => store.isOpneWidgetLayer,
      (shown) =>
        shown &&
        run.forward(() => {
          if (!mounted.current) return;
          finished.current = false;
          setHideOpenAnim(false);
        }),
      { fireImmediately: true },
    );
    return () => {
      mounted.current = false;
      stop();
      run.dispose();
    };
  }, [store, run]);

  useEffect(() => {
    if (hideOpenAnim) return;
    const timer = setTimeout(() => void handleAnimFinish(), kOpeningGiveUpMs);
    return () => clearTimeout(timer);
  });

  const handleAnimFinish = async () => {
    if (finished.current) return;
    finished.current = true;
    setHideOpenAnim(true);
    setHideBox(true);
    await deps.showResult([...store.blindBoxToReward], store.boxItem);
    // Closed because the page is leaving ("去使用"): nothing more to do.
    if (!mounted.current) return;
    setHideBox(false);
    run.reverse();
    store.setOpneWidgetLayer(false);
    deps.refreshSunny();
  };

  const shown = store.isOpneWidgetLayer;
  const { w, y, x, shake } = panelCurves(run.value);
  const box = store.boxItem;
  const badge = gradeBadge(box?.BoxGrade);
  const left = sw(45) + (y >= 45 ? sw(x) : 0);
  const top = y < 45 ? sh(580) + sh(y) : sh(675) - sh(1.2 * y);
  return (
    <div className="bb-open" style={{ visibility: shown ? 'visible' : 'hidden', pointerEvents: shown ? 'auto' : 'none' }} aria-hidden={!shown} data-testid="open-panel">
      <div className="bb-open__content" style={{ transform: `rotate(${aeShake(shake)}deg)` }}>
        <div style={{ position: 'absolute', left, top, width: 110, height: 110 }}>
          {!hideBox && (
            <div className="bb-open__stack" style={{ transform: `scale(${w / 100})` }}>
              <NetPicture src={box?.Img} placeholder={kBoxPlaceholder} width={102} height={110} />
              {!hideOpenAnim && (
                <SvgaView
                  src={`assets/images/game/blindbox/mh_${box?.BoxType ?? 'seed'}_open.svga`}
                  loop={false}
                  fit="width"
                  onComplete={() => void handleAnimFinish()}
                  style={{ position: 'absolute', left: -42, top: -72, width: 184 }}
                />
              )}
              {badge && <AssetImage src={badge} width={48} height={48} style={{ position: 'absolute', top: -10, right: -10 }} />}
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
