// `ProgressBar`: the collection progress line of the atlas page and the prize pop: a track, a fill for
// current / total (never past the end; none for a total of 0) and, unless hidden, "current/total" over it.
import type { CSSProperties } from 'react';

export interface ProgressBarProps {
  width: number;
  height: number;
  total: number;
  current: number;
  hideText?: boolean;
}

/** The share of the track the fill covers, 0 to 1. */
export function progressRatio(current: number, total: number): number {
  if (!(total > 0) || !(current > 0)) return 0;
  return Math.min(current / total, 1);
}

export function ProgressBar({ width, height, total, current, hideText = false }: ProgressBarProps) {
  const track: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width,
    height,
    borderRadius: height,
    border: '1px solid #e2bd5a',
    background: '#fff6d2',
    overflow: 'hidden',
    flex: 'none',
  };
  const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, bottom: 0, width: `${progressRatio(current, total) * 100}%`, borderRadius: height, background: '#ffc94d' };
  return (
    <div style={track} role="progressbar" aria-valuenow={current} aria-valuemax={total}>
      <div data-testid="progress-fill" style={fill} />
      {!hideText && <div style={styles.text}>{`${current}/${total}`}</div>}
    </div>
  );
}

const styles = {
  text: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 17, color: '#9a6a00', lineHeight: 1 },
} satisfies Record<string, CSSProperties>;
