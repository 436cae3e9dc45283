// `TipAnimated`: bobs its child up by 10 scene units over 800 ms and down again, without end.
import type { ReactNode } from 'react';
import './scene-tip-layer.css';

export function TipAnimated({ children }: { children: ReactNode }) {
  return <div className="tip-animated">{children}</div>;
}
