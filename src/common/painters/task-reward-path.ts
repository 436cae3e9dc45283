// Outline of the reward ticket: 45-degree cut corners and a scalloped lower edge.
import type { PathCommand } from './path-commands';

const kScallop = 24;
/** 0.6 of a scallop's width. */
const kScallopRadius = 14.4;
const kCorner = 10;

/** The ticket body in its own coordinates; `a` is its width, `h` its height. */
export function taskRewardOutline(a: number, h: number): PathCommand[] {
  const q = a - 20 - 48;
  const count = q / kScallop;
  const rest = ((q % kScallop) + kScallop) % kScallop;
  const gap = (rest + 48) / (count + 1);
  // A radius of zero makes each corner arc a straight cut.
  const corner = (x: number, y: number): PathCommand => ({ op: 'A', r: 0, sweep: false, x, y });

  const path: PathCommand[] = [{ op: 'M', x: kCorner, y: h }];
  for (let i = 0; i < count - 1; i += 1) {
    path.push({ op: 'l', x: gap, y: 0 }, { op: 'a', r: kScallopRadius, sweep: true, x: kScallop, y: 0 });
  }
  path.push(
    { op: 'L', x: a - kCorner, y: h },
    corner(a, h - kCorner),
    { op: 'L', x: a, y: kCorner },
    corner(a - kCorner, 0),
    { op: 'L', x: kCorner, y: 0 },
    corner(0, kCorner),
    { op: 'L', x: 0, y: h - kCorner },
    corner(kCorner, h),
  );
  return path;
}
