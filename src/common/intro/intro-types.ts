// The values an intro step's explanation is built from, and the fault of a step that cannot be shown.

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  /**
   * Measured from the window's left and top edges. Padding can make these negative: a target at
   * left 0 with a left padding of 5 gives dx -5.
   */
  dx: number;
  dy: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Steps given no padding share this one object, so writing to its fields would move the hole of
 * all of them.
 */
export const kNoPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * One decimal is kept even for whole numbers, so 110 is written as "110.0"; the tests compare the
 * text exactly.
 */
const sizeText = ({ width, height }: Size) => `Size(${width.toFixed(1)}, ${height.toFixed(1)})`;
const offsetText = ({ dx, dy }: Offset) => `Offset(${dx.toFixed(1)}, ${dy.toFixed(1)})`;

export class StepWidgetParams {
  constructor(
    readonly order: number,
    readonly screenSize: Size,
    /** The highlighted rectangle's size. */
    readonly size: Size,
    /** Its top-left corner on the screen. */
    readonly offset: Offset,
  ) {}

  toString(): string {
    return `StepWidgetParams(order: ${this.order}, size: ${sizeText(this.size)}, screenSize: ${sizeText(this.screenSize)}, offset: ${offsetText(this.offset)})`;
  }
}

export class UiIntroException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UiIntroException';
  }

  override toString(): string {
    return `UiIntroException: ${this.message}`;
  }
}

/**
 * Thrown by IntroController.render when the step's element was never handed to its key or has left
 * the document.
 */
export function unboundKeyMessage(order: number): string {
  return (
    `The current context is null, because there is no widget in the tree that matches this global key. Please check whether the key in IntroStepBuilder(order: ${order}) has forgotten to bind. ` +
    'If you are already bound, it means you have encountered a bug, please let me know.'
  );
}
