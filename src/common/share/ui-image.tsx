// `UIImage`: paints a picture stretched over its whole box, redrawn only when given another picture.
import { useEffect, useRef, type CSSProperties } from 'react';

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
