// The one palette and stroke set of every picture (assets-src/README.md shows them as a table).
export const C = {
  ink: '#3f5866',
  leaf: '#6bc48a',
  leafDeep: '#468374',
  grass: '#9bd77a',
  grassLight: '#d4e7be',
  sky: '#8fd3ff',
  skyLight: '#dff3ff',
  skyDeep: '#4a90c8',
  night: '#3b4a7a',
  nightLight: '#6d7bb3',
  moon: '#fff0a8',
  sun: '#ffc94d',
  sunDeep: '#f5a623',
  orange: '#e9904d',
  cream: '#fff6e0',
  creamDeep: '#f9dc9a',
  cloud: '#ffffff',
  cloudShade: '#e3eef7',
  grey: '#b8c4ce',
  greyDeep: '#8a99a6',
  rain: '#5aa9e6',
  snow: '#ffffff',
  snowLine: '#a9c6dd',
  bolt: '#ffd23f',
  dust: '#d8b27a',
  dustDeep: '#b98556',
  red: '#f0605d',
  pink: '#ffb3b0',
  white: '#ffffff',
  brown: '#b98556',
} as const;

/** Stroke widths in logical pixels (the pictures are rendered at 3x). */
export const STROKE = { icon: 2.5, large: 3.5, fine: 1.5 } as const;

/** The bundled CJK family the renderer loads (regular 400, bold 700). */
export const FONT = 'Noto Sans S Chinese';
