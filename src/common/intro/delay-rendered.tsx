// Fades its child in 100 ms after it first appears. A new child either replaces the old one at once (persistent)
// or, after the old one faded out, comes in `duration` + 100 ms later and fades in; `removed` fades it all out.
import { useEffect, useState, type ReactNode } from 'react';

export const kFirstShowDelayMs = 100;

export interface DelayRenderedProps {
  child: ReactNode;
  persistentChild: boolean;
  durationMs: number;
  removed?: boolean;
}

export function DelayRendered({ child, persistentChild, durationMs, removed = false }: DelayRenderedProps) {
  const [shown, setShown] = useState(child);
  const [visible, setVisible] = useState(false);
  const [latest, setLatest] = useState(child);

  // A new child, seen while rendering (React's way of following a changed prop without an extra pass).
  if (child !== latest) {
    setLatest(child);
    if (persistentChild) setShown(child);
    else setVisible(false);
  }

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), kFirstShowDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (persistentChild || latest === shown) return;
    const timer = setTimeout(() => {
      setShown(latest);
      setVisible(true);
    }, durationMs + kFirstShowDelayMs);
    return () => clearTimeout(timer);
  }, [latest, shown, persistentChild, durationMs]);

  const opacity = !removed && visible ? 1 : 0;
  return (
    <div className="intro-fade" data-opacity={opacity} style={{ opacity, transition: `opacity ${durationMs}ms` }}>
      {shown}
    </div>
  );
}
