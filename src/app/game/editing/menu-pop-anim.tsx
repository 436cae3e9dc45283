// `MenuPopAnim`: pops its child in once: over 200 ms it fades in and springs up from one own height below.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { elasticOut } from '@/lib/curves';

export const kMenuPopMs = 200;

export function MenuPopAnim({ children }: { children: ReactNode }) {
  const [t, setT] = useState(0);
  const frame = useRef(0);
  useEffect(() => {
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / kMenuPopMs);
      setT(progress);
      if (progress < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame.current);
  }, []);
  return <div style={{ opacity: t, transform: `translateY(${(1 - elasticOut(t)) * 100}%)` }}>{children}</div>;
}
