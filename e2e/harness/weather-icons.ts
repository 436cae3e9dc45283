// Test page (built for the end-to-end run only): every weather icon with its code, as the pages would load them.
import { NIGHT_CODES, UNKNOWN_WEATHER_CODE, WEATHER_CODES } from '@/common/weather-codes';

const names = [...WEATHER_CODES.map(({ code, label }) => [code, label]), ...NIGHT_CODES.map((code) => [`${code}-night`, '夜']), [UNKNOWN_WEATHER_CODE, '未知']];
const root = document.getElementById('root')!;
root.style.cssText = 'display:grid;grid-template-columns:repeat(4,1fr);gap:8px;padding:8px;font:12px sans-serif;color:#3f5866';
for (const [name, label] of names) {
  const cell = document.createElement('figure');
  cell.style.cssText = 'margin:0;text-align:center';
  const image = document.createElement('img');
  // This page lives two folders below the app root, where "assets/" is.
  image.src = `../../assets/images/weather/${name}.png`;
  image.width = 64;
  image.height = 64;
  image.alt = name!;
  const caption = document.createElement('figcaption');
  caption.textContent = `${name} ${label}`;
  cell.append(image, caption);
  root.append(cell);
}
