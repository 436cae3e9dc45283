// A pet's network picture at a width, scaled to it; the placeholder card stands in while it loads, when it fails
// and when there is none (a browser tells no download progress, so loading and failing look alike).
import { useState } from 'react';

export const kPetPlaceholder = 'assets/images/recharge/atlas_nomls_icon.png';

export function PetPicture({ url, width }: { url: string | undefined; width: number }) {
  const [state, setState] = useState<{ url: string; loaded: boolean }>();
  const loaded = url !== undefined && state?.url === url && state.loaded;
  const failed = url !== undefined && state?.url === url && !state.loaded;
  return (
    <div style={{ position: 'relative', width, flex: 'none' }}>
      {!loaded && <img src={kPetPlaceholder} alt="" draggable={false} data-testid="pet-placeholder" style={{ display: 'block', width }} />}
      {url && !failed && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          style={loaded ? { display: 'block', width } : { position: 'absolute', top: 0, left: 0, width, visibility: 'hidden' }}
          onLoad={() => setState({ url, loaded: true })}
          onError={() => setState({ url, loaded: false })}
        />
      )}
    </div>
  );
}
