// `ExpandableText`: a post's text in as many lines as its box is high; a text that does not fit ends its
// last line with "… " and the link, and a tap on the link or on the cut text calls `onMoreTap`.
import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { kBrowserLayout, type TextLayout } from './probe-measure';
import { cutOffset, lineCount } from './text-fit';

/** The feed card's text: 17 points in the card's brown. */
export const kFeedTextStyle: CSSProperties = { fontSize: 17, color: '#B1897A' };
/** The feed card's link: 13 points, bold, in "ft" and the link colour. */
export const kFeedMoreStyle: CSSProperties = { fontSize: 13, fontWeight: 'bold', fontFamily: 'ft', color: '#85C8D5' };

export interface ExpandableTextProps {
  text: string;
  onMoreTap: () => void;
  moreLabel?: string;
  textStyle?: CSSProperties;
  moreStyle?: CSSProperties;
  /** The height of one line; the box's height over it gives the number of lines. */
  lineHeight?: number;
  /** How the text is measured; the browser's layout by default. */
  layout?: TextLayout;
}

export function ExpandableText({
  text,
  onMoreTap,
  moreLabel = '查看更多',
  textStyle = kFeedTextStyle,
  moreStyle = kFeedMoreStyle,
  lineHeight = 23,
  layout = kBrowserLayout,
}: ExpandableTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ text: string; offset: number | undefined }>();

  // Measured before the first paint, again when the box changes size and when a web font arrives.
  useLayoutEffect(() => {
    let measuredAt: string | undefined;
    const measure = () => {
      const size = layout.boxSize(box.current!);
      measuredAt = `${size.width}x${size.height}`;
      const lines = lineCount(size.height, lineHeight);
      const offset = layout.withProbe(probe.current!, lineHeight, (measure) => cutOffset(text, lines, measure));
      setFit((old) => (old?.text === text && old.offset === offset ? old : { text, offset }));
    };
    // The observer's first report, a frame later, is of the size just measured: each measurement lays the
    // page out several times, so a box that kept its size is not measured again.
    const resized = () => {
      const size = layout.boxSize(box.current!);
      if (`${size.width}x${size.height}` !== measuredAt) measure();
    };
    measure();
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    resizes?.observe(box.current!);
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      resizes?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, lineHeight, moreLabel, textStyle, moreStyle, layout]);

  const offset = fit?.text === text ? fit.offset : undefined;
  const tap = (event: MouseEvent) => {
    // The cut text and the link take the tap, not the card around them.
    event.stopPropagation();
    onMoreTap();
  };
  const link: CSSProperties = { ...moreStyle, ...styles.link };

  return (
    <div ref={box} style={{ ...styles.box, ...textStyle, lineHeight: `${lineHeight}px` }}>
      {offset === undefined ? (
        text
      ) : (
        <>
          <span style={styles.tappable} onClick={tap}>
            {text.slice(0, offset)}
          </span>
          <span>{'… '}</span>
          <span role="button" style={link} onClick={tap}>
            {moreLabel}
          </span>
        </>
      )}
      <div aria-hidden style={styles.probeHost}>
        <div ref={probe} style={styles.probe}>
          <span />
          <span>{'… '}</span>
          <span style={link}>{moreLabel}</span>
        </div>
      </div>
    </div>
  );
}

const styles = {
  box: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  // The probe is laid out again for every trial of the cut: its host, contained and as wide as the box, keeps
  // each of those layouts to the probe instead of the whole page.
  probeHost: { position: 'absolute', inset: 0, contain: 'strict', visibility: 'hidden', pointerEvents: 'none' },
  probe: { position: 'absolute', left: 0, right: 0, top: 0 },
  tappable: { cursor: 'pointer' },
  // A line-height of its own below the text's keeps the smaller link from making its line taller.
  link: { lineHeight: 1, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
