// Path geometry as plain commands, so shapes can be checked by numbers and handed to SVG as is.

export type PathCommand =
  | { op: 'M' | 'L' | 'l'; x: number; y: number }
  | { op: 'A' | 'a'; r: number; sweep: boolean; x: number; y: number }
  | { op: 'Z' };

export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'A':
        case 'a':
          // rotation 0, the small arc
          return `${c.op}${c.r} ${c.r} 0 0 ${c.sweep ? 1 : 0} ${c.x} ${c.y}`;
        default:
          return `${c.op}${c.x} ${c.y}`;
      }
    })
    .join(' ');
}
