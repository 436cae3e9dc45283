// The three guide pages: backdrop, the colour of the "跳过" button, and the pictures placed on each page
// (design units; a picture with both a left and a right edge stretches between them).

export interface GuidePicture {
  src: string;
  /**
   * The four edges are distances from the matching side of the page. In the table below each
   * picture sets `top` or `bottom`, not both, and at least one of `left` and `right`.
   */
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /**
   * The size agrees closely with the edges when both sides are set: on a page 375 wide,
   * `wenzi-01.png` spans 375 − 67 − 70 = 238 against its width of 237.33. Change the edges and the
   * width together.
   */
  width: number;
  height: number;
  fit: 'fill' | 'fitHeight';
}

export interface GuidePage {
  background: string;
  skipColor: string;
  /**
   * `readonly` guards the shared table at compile time only; nothing is frozen at run time.
   */
  pictures: readonly GuidePicture[];
}

/**
 * Ends with a slash, since file names are appended directly.
 */
const bg = 'assets/images/background/';

/**
 * The array order is the page order. Some files appear on several pages with their own placement:
 * `cloudy-top.png` sits at 3 / 73.67 on the first page and 10.33 / 70.67 on the second, and
 * `bottom-cloudy.png` uses `fill` on the first but `fitHeight` on the other two. Moving one entry
 * leaves the others as they are.
 */
export const kGuidePages: readonly GuidePage[] = [
  {
    background: `${bg}guide-01.png`,
    skipColor: '#7FD3AD',
    pictures: [
      { src: `${bg}shuling-01.png`, left: 0, top: 219.67, right: 0.67, width: 375, height: 375, fit: 'fill' },
      { src: `${bg}cloudy-top.png`, left: 3, top: 73.67, width: 72.67, height: 47.67, fit: 'fill' },
      { src: `${bg}wenzi-01.png`, left: 67, top: 132.67, right: 70, width: 237.33, height: 59, fit: 'fill' },
      { src: `${bg}cloudy-shuling-01.png`, left: 33, top: 574.67, right: 0.67, width: 341.33, height: 122, fit: 'fill' },
      { src: `${bg}bottom-cloudy.png`, left: 0, right: 0, bottom: 0, width: 375, height: 137, fit: 'fill' },
    ],
  },
  {
    background: `${bg}guide-02.png`,
    skipColor: '#A8A6F7',
    pictures: [
      { src: `${bg}shuling-02.png`, left: 0, top: 219.67, right: 0, width: 375, height: 375, fit: 'fill' },
      { src: `${bg}cloudy-center.png`, top: 430, right: 0, width: 26.67, height: 22.33, fit: 'fill' },
      { src: `${bg}cloudy-top.png`, left: 10.33, top: 70.67, width: 72.67, height: 47.67, fit: 'fill' },
      { src: `${bg}wenzi-02.png`, left: 49.33, top: 133.67, right: 48.67, width: 277, height: 59.67, fit: 'fill' },
      { src: `${bg}wenzi-cloudy.png`, top: 169.67, right: 6, width: 34, height: 22.33, fit: 'fill' },
      { src: `${bg}left-cloudy.png`, left: 90.33, top: 658, width: 69.33, height: 45.33, fit: 'fill' },
      { src: `${bg}right-cloudy.png`, top: 559.67, right: 0, width: 40.67, height: 66.33, fit: 'fill' },
      { src: `${bg}bottom-cloudy.png`, left: 0, right: 0, bottom: 0, width: 375, height: 137, fit: 'fitHeight' },
    ],
  },
  {
    background: `${bg}guide-03.png`,
    skipColor: '#90CAEC',
    pictures: [
      { src: `${bg}shuling-03.png`, left: 0, top: 219.67, right: 0, width: 375, height: 375, fit: 'fill' },
      { src: `${bg}leftTop.png`, left: 0, top: 73.67, width: 23.67, height: 22, fit: 'fill' },
      { src: `${bg}wenzi-03.png`, left: 60.67, top: 133.67, right: 60.33, width: 254, height: 59.67, fit: 'fill' },
      { src: `${bg}rightTop.png`, top: 118, right: 0, width: 50, height: 47.67, fit: 'fill' },
      { src: `${bg}bottom-cloudy-03.png`, left: 0, top: 582, width: 359, height: 123.33, fit: 'fitHeight' },
      { src: `${bg}bottom-cloudy.png`, left: 0, right: 0, bottom: 0, width: 375, height: 137, fit: 'fitHeight' },
    ],
  },
];

/**
 * Uses the same folder prefix, giving `assets/images/background/selected.png`.
 */
export const kSelectedDot = `${bg}selected.png`;
export const kNotSelectedDot = `${bg}notSelected.png`;
