// The daily saying page's measures, shared by the page and the picture drawn of it for sharing (design units).
/** The discovery tab's background picture, under the saying page's strip as well. */
export const kFindBackground = 'assets/images/find/find_bg.png';

export const kSaying = {
  background: '#EAF6EC',
  stripHeight: 121,
  stripPadding: { side: 20, top: 18, bottom: 45 },
  lineGap: 4,
  firstLine: { size: 16, weight: 700 },
  secondLine: { size: 14, weight: 400 },
  colour: '#2F5D50',
  font: 'qsb, sans-serif',
} as const;

/** The text line's height for a font size. */
export const lineHeight = (size: number) => Math.round(size * 1.4);
