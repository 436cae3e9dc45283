// `RankingPreview`: the share card of a city ranking (325 x 531): the date and the ranking's name, the own city's
// rank, the first three cities and the download code. Drawn on a canvas from the ranking; on screen it stands at
// the top of the share panel, scaled with the screen width.
import { kGameLayout } from '@/common/layout/game-layout';
import { canvasPng, cardCanvas, drawPicture, loadPicture, roundedBox } from '@/common/share/card-canvas';
import { UIImage, useDrawnCard } from '@/common/share/ui-image';
import type { RankingTem } from '@/service/models/discovery';
import type { SharePreview } from '@/service/registry/share-preview';
import { cardBadge } from './ranking-rows';

/**
 * The drawing code below places everything in these units whatever the pixel ratio; at ratio 3 the
 * canvas has 975 x 1593 pixels.
 */
export const kRankingCardSize = { width: 325, height: 531 } as const;

const find = 'assets/images/find/';
/**
 * The order of the keys matters: `drawRankingCard` loads `Object.values` of this and takes the
 * results apart by position as background, picture and code.
 */
const kPictures = { background: `${find}rank_card_bg.png`, picture: `${find}rank_card_pic.png`, code: 'assets/images/background/fx_qr.png' };
const kFont = 'qsb, sans-serif';
const kGold = '#F5A623';
const kInk = '#2F5D50';

export interface RankingCardModel {
  info: RankingTem | undefined;
  name: string;
  date: Date;
}

/**
 * Sets font, colour, alignment and baseline on each call, so nothing carries over from the text
 * before. `y` is the vertical middle of the text; `x` is its left edge, centre or right edge
 * depending on `align`.
 */
function write(context: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, options: { colour?: string; weight?: number; align?: CanvasTextAlign } = {}): void {
  context.font = `${options.weight ?? 400} ${size}px ${kFont}`;
  context.fillStyle = options.colour ?? '#FFFFFF';
  context.textAlign = options.align ?? 'left';
  context.textBaseline = 'middle';
  context.fillText(text, x, y);
}

/**
 * `x` and `y` are the top left corner of the square around the disc. The own city's badge at 51,
 * 127 with size 64 has its centre at 83, 159, and the text is centred there.
 */
function badge(context: CanvasRenderingContext2D, x: number, y: number, size: number, text: string, fontSize: number): void {
  context.beginPath();
  context.arc(x + size / 2, y + size / 2, size / 2, 0, Math.PI * 2);
  context.fillStyle = kGold;
  context.fill();
  write(context, text, x + size / 2, y + size / 2, fontSize, { weight: 700, align: 'center' });
}

/**
 * Gives undefined when no canvas can be made. Loading comes before the first stroke, so the
 * drawing itself runs through without a pause.
 */
export async function drawRankingCard({ info, name, date }: RankingCardModel, pixelRatio: number): Promise<HTMLCanvasElement | undefined> {
  const { width, height } = kRankingCardSize;
  const made = cardCanvas(width, height, pixelRatio);
  if (!made) return undefined;
  const { canvas, context } = made;
  const [background, picture, code] = await Promise.all(Object.values(kPictures).map(loadPicture));
  // Text on a canvas is not redrawn when a font arrives later, so font loads under way are awaited
  // first.
  await document.fonts.ready;

  roundedBox(context, 0, 0, width, height, 20);
  // The clip is not lifted again: all that follows is cut to the rounded corners.
  context.clip();
  // A flat colour goes under the background picture, so the card is still filled when that picture
  // is absent.
  context.fillStyle = '#8FD3A8';
  context.fillRect(0, 0, width, height);
  if (background) context.drawImage(background, 0, 0, width, height);

  // The heading row and the own city's name.
  write(context, `${date.getMonth() + 1}月${date.getDate()}日`, 20, 36, 14);
  write(context, name, 20, 62, 22, { weight: 700 });
  drawPicture(context, picture, width - 20 - 56, 25, 56);
  const own = info?.MyRanking;
  write(context, `我的城市:${own?.CityName ?? ''}`, 20, 98, 14);

  if (own) {
    // The letters shrink with the rank's length: rank 99 is written at 32, rank 100 at 22, in the
    // same disc.
    const rank = cardBadge(own);
    badge(context, 51, 127, 64, rank.text, rank.fontSize);
    write(context, '排名', 51 + 32, 127 + 64 + 14, 14, { align: 'center' });
    const data = own.Data ?? '';
    context.font = `700 32px ${kFont}`;
    context.textAlign = 'right';
    context.textBaseline = 'middle';
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = kGold;
    // The outline goes first and the white fill over it. The stroke is centred on the letter's
    // edge, so of its width of 2 about 1 stays visible outside. Both calls share the font and
    // alignment set above, which is why `write` is not used here.
    context.strokeText(data, width - 51, 127 + 32);
    context.fillStyle = '#FFFFFF';
    context.fillText(data, width - 51, 127 + 32);
    write(context, info.Unit ?? '', width - 51, 127 + 64 + 14, 14, { align: 'right' });
  }

  write(context, '——排行前三名——', width / 2, 246, 15, { weight: 700, align: 'center' });
  // The box is 531 - 270 - 100 = 161 high and ends at 431. Three rows of 45 starting at 285 end at
  // 420, so they fit inside.
  roundedBox(context, 15, 270, width - 30, height - 270 - 100, 12);
  context.fillStyle = '#EAF7E4';
  context.fill();
  // Always three rows; a ranking with fewer cities leaves the rest blank.
  (info?.TemSlice ?? []).slice(0, 3).forEach((city, i) => {
    // The rows start at 285, 330 and 375. The badge, 35 high and 5 down, has its middle at 22.5,
    // the same height as the texts.
    const top = 270 + 15 + i * 45;
    badge(context, 15 + 17, top + 5, 35, String(i + 1), 16);
    write(context, city.CityName ?? '', 15 + 17 + 35 + 17, top + 22.5, 16, { colour: kInk });
    write(context, city.Data ?? '', width - 15 - 17, top + 22.5, 16, { colour: kInk, weight: 700, align: 'right' });
  });

  write(context, '扫码即可查看 ', 20, height - 25 - 32, 13, { colour: kInk });
  write(context, '你的城市排名', 20, height - 25 - 12, 13, { colour: kInk });
  if (code) context.drawImage(code, width - 20 - 60, height - 25 - 60, 60, 60);
  return canvas;
}

/**
 * At least two canvas pixels per card pixel: a display with ratio 1 still gets 650 x 1062.
 */
const drawForScreen = (model: RankingCardModel) => drawRankingCard(model, Math.max(2, window.devicePixelRatio));

export function RankingPreview({ model }: { model: RankingCardModel }) {
  const card = useDrawnCard(model, drawForScreen);
  const { width, height } = kRankingCardSize;
  return (
    <div className="share-preview share-preview--top">
      <div
        className="share-preview__card"
        data-testid="ranking-card"
        style={{ width, height, borderRadius: 20, overflow: 'hidden', transform: `scale(${kGameLayout.designScale})`, transformOrigin: 'top center' }}
      >
        <UIImage picture={card} />
      </div>
    </div>
  );
}

/** The card of the ranking as it stands now, dated today. */
export function rankingPreview(info: RankingTem | undefined, name: string, date: Date): SharePreview {
  // The view and the capture share this one model, so both carry the same date and name; the
  // capture draws the card anew at the ratio it is asked for.
  const model: RankingCardModel = { info, name, date };
  return {
    view: <RankingPreview model={model} />,
    capture: async (pixelRatio) => canvasPng(await drawRankingCard(model, pixelRatio)),
  };
}
