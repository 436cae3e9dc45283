// `TaskIcon`: the reward picture at the left of a task row, on its round frame, with the reward count under a
// picture from the network.
import { useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { BorderedText } from '@/common/components/bordered-text';

/**
 * NetworkPicture falls back to this when the path is empty or its load has failed.
 */
export const kRewardPlaceholder = 'assets/images/game/zwt_zwt_img.png';

export interface TaskIconProps {
  path: string;
  count: number;
  size?: number;
}

/**
 * The state holds the path that failed, not a flag. When a row gets another path, `failed ===
 * path` no longer matches, so the new picture is tried at once without a reset.
 */
function NetworkPicture({ path, width, height }: { path: string; width: number; height: number }) {
  const [failed, setFailed] = useState<string>();
  if (path === '' || failed === path) return <AssetImage src={kRewardPlaceholder} width={width} height={height} fit="contain" />;
  return <img src={path} alt="" draggable={false} style={{ display: 'block', width, height, objectFit: 'contain' }} onError={() => setFailed(path)} />;
}

/**
 * Three cases are tested in order. A path starting with "assets" is a bundled picture at full size
 * and never shows a count, even when count is 15. A network picture with a count below 1 also
 * takes the full size. Otherwise it shrinks to 35 by 36 and the count starts 32 px down,
 * overlapping its last 4 px.
 */
export function TaskIcon({ path, count, size = 60 }: TaskIconProps) {
  let picture;
  if (path.startsWith('assets')) picture = <AssetImage src={path} width={size} height={size} fit="contain" />;
  else if (count < 1) picture = <NetworkPicture path={path} width={size} height={size} />;
  else
    picture = (
      <div style={{ position: 'relative', width: size, height: size }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NetworkPicture path={path} width={35} height={36} />
        </div>
        <div style={{ position: 'absolute', top: 32, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <BorderedText strokeWidth={3} strokeColor="#FFFFFF" style={{ fontSize: 19, fontWeight: 700, color: '#E9904D' }}>
            {`x${count}`}
          </BorderedText>
        </div>
      </div>
    );
  // The frame is absolute and comes first, so the picture paints over it.
  return (
    <div data-testid="task-icon" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <AssetImage src="assets/images/common/sunTubiaoOne.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', top: 15, bottom: 13, left: 0, right: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{picture}</div>
    </div>
  );
}
