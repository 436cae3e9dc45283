// Test page (built for the end-to-end run only): one SvgaView set up from the query, its completions counted.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SvgaView } from '@/common/svga/svga-view';

/**
 * The query, read once at load, picks the picture and its looping; the button flips `playing`, and
 * each `onComplete` adds one to the printed count.
 */
const query = new URLSearchParams(location.search);
const loopText = query.get('loop') ?? 'true';
/**
 * `loop=3` becomes the number 3 and a missing `loop` means true; an empty one gives 0, and other
 * text gives NaN.
 */
const loop = loopText === 'true' ? true : loopText === 'false' ? false : Number(loopText);

function Harness() {
  const [completed, setCompleted] = useState(0);
  const [playing, setPlaying] = useState(true);
  return (
    <main>
      <div style={{ width: 220, height: 190 }}>
        <SvgaView src={query.get('src') ?? ''} loop={loop} playing={playing} onComplete={() => setCompleted((n) => n + 1)} />
      </div>
      <output data-testid="completed">{completed}</output>
      <button type="button" onClick={() => setPlaying((p) => !p)}>
        {playing ? 'stop' : 'play'}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
