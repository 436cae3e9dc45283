// One of the header's three indicators: icon, value and label.
import { AssetImage } from '@/common/components/asset-image';
import { ssp, sw } from '@/common/layout/screen-scale';

/**
 * Stateless and given ready-made text. The unitless line heights follow the scaled fonts: 20 *
 * 1.25 makes a 25 high value line, 13 * 1.3 a 16.9 high label.
 */
export function IndexIndictor({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetImage src={icon} width={sw(30)} height={sw(30)} />
      <span style={{ fontSize: ssp(20), lineHeight: 1.25 }}>{value}</span>
      <span style={{ fontSize: ssp(13), lineHeight: 1.3 }}>{label}</span>
    </div>
  );
}
