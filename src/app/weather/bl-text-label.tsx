// A card label over a highlighter stripe along its bottom edge.
import { ssp, sw } from '@/common/layout/screen-scale';

export function BLTextLabel({ text }: { text: string }) {
  return (
    <span style={{ position: 'relative', display: 'inline-block', fontSize: ssp(19), lineHeight: 1.2, color: '#5E7F8F', whiteSpace: 'nowrap' }}>
      <span
        aria-hidden
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(6), borderRadius: sw(3), background: 'rgba(255, 201, 77, 0.55)' }}
      />
      <span style={{ position: 'relative' }}>{text}</span>
    </span>
  );
}
