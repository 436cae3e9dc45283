// `FailStateView`: the game's placeholder for a list that failed or has nothing, a pet above its words.
import { AssetImage } from '@/common/components/asset-image';

export function FailStateView({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <AssetImage src="assets/images/game/pet.png" width={53} height={58} />
      <p style={{ margin: '5px 0 0', fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line', color: '#69A87F' }}>{text}</p>
    </div>
  );
}
