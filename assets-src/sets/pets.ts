// The pets' pictures: the balance pill, the sunny bubble, the sell menu, the my-farm page and one picture per
// pet type of the stand-in's pets.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { roundRect, sun, svg } from '../kit/svg.ts';

const game = 'assets/images/game/';

export const petPictures = [
  // The balance pill: the sun stays at the left, the middle stretches with the number.
  drawn(`${game}balance.png`, [90, 32], () =>
    svg(90, 32, `${roundRect(1.5, 1.5, 87, 29, 14.5, 'rgba(63,88,102,0.55)', C.white, STROKE.fine)}${sun(16, 16, 7)}`), [34, 10, 76, 22]),
];
