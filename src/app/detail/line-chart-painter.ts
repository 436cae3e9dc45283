// `LineChartPainter`: the temperature card's chart of the daily highs, painted by hand on a canvas.
import { lineChartGeometry } from './fifteen-charts';

/**
 * Only the members the painting uses, so any object with these will do in place of a real canvas
 * context.
 */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill' | 'fillText' | 'clearRect'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  lineWidth: number;
  font: string;
  textBaseline: CanvasTextBaseline;
};

function segment(ctx: ChartContext, colour: string, width: number, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

function dot(ctx: ChartContext, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.fillStyle = colour;
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function paintLineChart(ctx: ChartContext, width: number, h: number, highs: readonly number[], selected: number): void {
  // Clearing comes before the empty check, so an emptied list also wipes the old chart; without
  // highs the geometry's max and min would be infinite.
  ctx.clearRect(0, 0, width, h);
  if (highs.length === 0) return;
  const g = lineChartGeometry(highs, selected, h);

  ctx.beginPath();
  ctx.strokeStyle = '#6EB3D1';
  ctx.lineWidth = 2;
  g.points.forEach(({ x, y }, i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();

  // Draws 61 dots 4 apart, from x = 30 to x = 270.
  for (let k = 0; k <= 60; k++) segment(ctx, '#CF5930', 1, 30 + 4 * k, g.levelY, 30 + 4 * k, g.levelY - 1);

  segment(ctx, '#FEBBC7', 1, 40, 0, 40, h);
  segment(ctx, '#FEBBC7', 1, 30, h - 10, width, h - 10);

  // No marker exists when selected is outside the highs. The larger discs go first, leaving a
  // shadow edge and a white ring round the coloured centre.
  if (g.marker) {
    dot(ctx, g.marker.x, g.marker.y, 6.2, 'rgba(0, 0, 0, 0.25)');
    dot(ctx, g.marker.x, g.marker.y, 6, '#FFFFFF');
    dot(ctx, g.marker.x, g.marker.y, 5, '#FFA01A');
  }

  ctx.fillStyle = '#AB8D84';
  ctx.font = '13px qsb';
  // With 'top', each y below is the upper edge of its text.
  ctx.textBaseline = 'top';
  ctx.fillText(g.topLabel.text, 5, g.topLabel.y);
  ctx.fillText(g.bottomLabel.text, 5, g.bottomLabel.y);
}
