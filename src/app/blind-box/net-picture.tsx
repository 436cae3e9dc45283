// A picture from the network with one of the app's own pictures in its place while it loads and when it fails.
import { useState, type CSSProperties } from 'react';

export function NetPicture({ src, placeholder, width, height, style }: { src: string | undefined; placeholder: string; width: number; height: number; style?: CSSProperties }) {
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean }>();
  // A result counts only for the address it was recorded with. When `src` changes, the old outcome
  // drops out in that same render and the placeholder is back, with no effect to reset the state.
  const current = state?.src === src ? state : undefined;
  // During loading the network image is already mounted over the placeholder at opacity 0, so its
  // own load event can end this. A missing or empty `src` keeps the placeholder.
  const showPlaceholder = !src || !current?.loaded || current.failed;
  const box: CSSProperties = { position: 'relative', width, height, flex: 'none', ...style };
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' };
  return (
    <div style={box}>
      {showPlaceholder && <img src={placeholder} alt="" draggable={false} style={fill} />}
      {src && !current?.failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ ...fill, opacity: current?.loaded ? 1 : 0 }}
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
        />
      )}
    </div>
  );
}
