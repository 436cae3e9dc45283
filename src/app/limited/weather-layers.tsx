// The weather around the land of the reduced edition's weather tab: sky and middle pictures behind it, the
// weather animation and the clouds over it. Names keep the server's case; a missing layer shows nothing.
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { SvgaView } from '@/common/svga/svga-view';
import { screenLandLayout } from './land-widget';

/** Sky pictures reach down to the land, so no gap opens between them on a tall screen. */
function skyStyle(): CSSProperties {
  const layout = screenLandLayout();
  return { position: 'absolute', top: 0, height: Math.max(0, layout.boxTop + layout.skyDepth), objectPosition: 'center top' };
}

const dir = 'assets/images/weather/';

export function weatherLayerPaths(type: string) {
  return {
    sky: `${dir}${type}-sky.png`,
    middle: `${dir}${type}-m.png`,
    middleAnimation: `${dir}${type}-m.svga`,
    effect: `${dir}${type}-effect.svga`,
    cloud: `${dir}${type}-cloud.svga`,
  };
}

export function BackWeatherLayers({ type }: { type: string }) {
  const paths = weatherLayerPaths(type);
  return (
    <>
      <AssetImage src={paths.sky} width="100%" fit="cover" style={skyStyle()} />
      <MiddleLayer key={type} picture={paths.middle} animation={paths.middleAnimation} />
    </>
  );
}

/** The middle picture, or its animation when the picture cannot be loaded. */
function MiddleLayer({ picture, animation }: { picture: string; animation: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SvgaView src={animation} fit="width" width="100%" style={{ position: 'absolute', top: 0 }} />;
  return <AssetImage src={picture} width="100%" fit="cover" style={skyStyle()} onError={() => setFailed(true)} />;
}

export function FrontWeatherLayers({ type, cloudTop }: { type: string; cloudTop: number }) {
  const paths = weatherLayerPaths(type);
  return (
    <>
      <div className="limited-layer" style={{ display: 'flex', alignItems: 'flex-end', pointerEvents: 'none' }}>
        <SvgaView src={paths.effect} fit="width" width="100%" />
      </div>
      <SvgaView src={paths.cloud} fit="width" width="100%" style={{ position: 'absolute', top: cloudTop, left: 0, pointerEvents: 'none' }} />
    </>
  );
}
