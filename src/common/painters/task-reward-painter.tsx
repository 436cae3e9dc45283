// Frame of the reward history pop: a white ticket with a coloured band along the top and two ruled
// lines, filling its box.
import { useId, useMemo, useRef } from 'react';
import { toSvgPath } from './path-commands';
import { taskRewardOutline } from './task-reward-path';
import { useElementSize } from './use-element-size';
import './painters.css';

const kLine = '#F2D091';
const kBandHeight = 7;

export function TaskRewardPainter() {
  const box = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useElementSize(box);
  const shadowId = useId();
  const body = useMemo(() => toSvgPath(taskRewardOutline(w - 10, h)), [w, h]);
  // A corner radius larger than half the band is shrunk to fit, as rounded rectangles do.
  const bandRadius = Math.min(4, kBandHeight / 2, w / 2);
  const band = { x: 0, y: 0, width: w, height: kBandHeight, rx: bandRadius, ry: bandRadius };

  return (
    <div ref={box} className="painter" aria-hidden>
      {w > 0 && h > 0 && (
        <svg className="painter" viewBox={`0 0 ${w} ${h}`}>
          <defs>
            {/* Elevation 6 */}
            <filter id={shadowId} x="-10%" y="-10%" width="120%" height="130%">
              <feDropShadow dx={0} dy={3} stdDeviation={3} floodColor="#000" floodOpacity={0.25} />
            </filter>
          </defs>
          <g transform="translate(5 1)">
            <path d={body} fill="#FFFFFF" filter={`url(#${shadowId})`} />
            <path d={body} fill="none" stroke={kLine} strokeWidth={2} />
          </g>
          <rect {...band} fill="none" stroke={kLine} strokeWidth={2} />
          <rect {...band} transform="translate(0 -1)" fill="#E59862" />
          <line x1={25} y1={40} x2={w - 25} y2={40} stroke="#F5D395" strokeWidth={1.5} />
          <line x1={25} y1={44} x2={w - 25} y2={44} stroke={kLine} strokeWidth={1} />
        </svg>
      )}
    </div>
  );
}
