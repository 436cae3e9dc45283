// `UIImage`: paints a picture stretched over its whole box, redrawn only when given another picture.
import { useEffect, useRef, useState, type CSSProperties } from 'react';

export function UIImage({ picture, className, style }: { picture: HTMLCanvasElement | undefined; className?: string; style?: CSSProperties }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !picture) return;
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
  }, [picture]);
  return <canvas ref={ref} className={className} style={{ display: 'block', width: '100%', height: '100%', ...style }} />;
}

/** The card drawn from `source` (once per source), for the screen; none until it is drawn. */
export function useDrawnCard<S>(source: S, draw: (source: S) => Promise<HTMLCanvasElement | undefined>): HTMLCanvasElement | undefined {
  const [card, setCard] = useState<HTMLCanvasElement>();
  useEffect(() => {
    let live = true;
    void draw(source).then((drawn) => live && setCard(drawn));
    return () => {
      live = false;
    };
  }, [source, draw]);
  return card;
}
