// `SvgaView`: plays one SVGA animation on a canvas, looping or a given number of times, and is torn down on unmount.
// A view that cannot be seen (off screen, under a covering page, in a hidden app) pauses and later resumes.
import { useContext, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import type { Player } from 'svga';
import type { PlayerConfigOptions } from 'svga/dist/types';
import { kAppLog } from '@/env/logger';
import type { SvgaCache } from './svga-cache';
import { SvgaEnvContext } from './svga-env';
import { paintDirectly, type SvgaFit } from './svga-paint';
import { pausePlayer, resumePlayer } from './svga-pause';
import { useCanBeSeen } from './svga-visibility';

/** What a picture of the scene reads of a playing animation. */
export interface SvgaHandle {
  /** The canvas holding the frame on screen now; none before a movie is shown. */
  currentFrame(): HTMLCanvasElement | undefined;
}

export type { SvgaFit } from './svga-paint';

export interface SvgaViewProps {
  /** The file, e.g. "assets/images/game/task_tips.svga". */
  src: string;
  /** true: forever (the default); false: once; a number: that many times. */
  loop?: boolean | number;
  fit?: SvgaFit;
  width?: number | string;
  height?: number | string;
  /** Plays while true; false stops it (back at its first frame). */
  playing?: boolean;
  /** Holds the frame on screen while true, as when the view cannot be seen, and goes on from it after. */
  paused?: boolean;
  /** At most this many canvas pixels per CSS pixel (a soft full-screen effect needs fewer than a picture). */
  maxPixelRatio?: number;
  /** Called when a movie that does not loop forever has played its last round. */
  onComplete?: () => void;
  className?: string;
  style?: CSSProperties;
  /** The decode cache; the environment's unless given. */
  cache?: SvgaCache;
  ref?: Ref<SvgaHandle>;
}

/** The player's loop setting: 0 is forever. */
export function loopCount(loop: boolean | number): number {
  if (loop === true) return 0;
  if (loop === false) return 1;
  return Math.max(1, Math.floor(loop));
}

export function SvgaView({
  src,
  loop = true,
  fit = 'contain',
  width,
  height,
  playing = true,
  paused = false,
  maxPixelRatio,
  onComplete,
  className,
  style,
  cache: ownCache,
  ref,
}: SvgaViewProps) {
  const env = useContext(SvgaEnvContext);
  const cache = ownCache ?? env.cache;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [player, setPlayer] = useState<Player>();
  const canBeSeen = useCanBeSeen(canvasRef) && !paused;
  useImperativeHandle(ref, () => ({ currentFrame: () => (player ? (canvasRef.current ?? undefined) : undefined) }), [player]);
  const onCompleteRef = useRef(onComplete);
  // Read when a movie is mounted, to size its canvas; a change of fit alone does not remount.
  const fitRef = useRef(fit);
  const ratioRef = useRef(maxPixelRatio);
  useEffect(() => {
    onCompleteRef.current = onComplete;
    fitRef.current = fit;
    ratioRef.current = maxPixelRatio;
  });
  const loops = loopCount(loop);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let mounted: Player | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const [SvgaPlayer, movie] = await Promise.all([env.loadPlayer(), cache.load(src)]);
        if (cancelled) return;
        // 'backwards' keeps the last frame on screen once a counted play has ended.
        const created = new SvgaPlayer({ container: canvas, loop: loops, fillMode: 'backwards' as PlayerConfigOptions['fillMode'] });
        mounted = created;
        created.onEnd = () => onCompleteRef.current?.();
        await created.mount(movie);
        if (cancelled) return;
        paintDirectly(created, canvas, movie, fitRef.current, ratioRef.current);
        setPlayer(created);
      } catch (error) {
        kAppLog.warning(`animation ${src} could not be shown`, error);
      }
    })();
    return () => {
      cancelled = true;
      mounted?.destroy();
      setPlayer(undefined);
    };
  }, [src, loops, cache, env]);

  // Where the player stands: never started (or stopped), running, or paused after this many ms.
  const run = useRef<'idle' | 'running' | number>('idle');
  useEffect(() => {
    run.current = 'idle';
  }, [player]);
  useEffect(() => {
    if (!player) return;
    const now = run.current;
    if (!playing) {
      player.stop();
      run.current = 'idle';
    } else if (!canBeSeen) {
      if (now === 'running') run.current = pausePlayer(player);
    } else if (typeof now === 'number') {
      resumePlayer(player, now);
      run.current = 'running';
    } else if (now === 'idle') {
      player.start();
      run.current = 'running';
    }
  }, [player, playing, canBeSeen]);

  const sizing: CSSProperties =
    fit === 'width' ? { width: width ?? '100%', height: 'auto' } : { width: width ?? '100%', height: height ?? '100%', objectFit: fit };
  return <canvas ref={canvasRef} className={className} style={{ display: 'block', ...sizing, ...style }} data-svga={src} />;
}
