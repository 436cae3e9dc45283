// The look of every toast. The host fixes these values; call sites never override them.
import { createContext, useContext } from 'react';

export type ToastAlign = 'center';

export class ToastPosition {
  constructor(
    readonly align: ToastAlign = 'center',
    readonly offset = 0,
  ) {}

  static readonly center = new ToastPosition('center', 0);

  toString(): string {
    return `ToastPosition(align: ${this.align}, offset: ${this.offset})`;
  }
}

export interface ToastTheme {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  textColor: string;
  backgroundColor: string;
  radius: number;
  position: ToastPosition;
  dismissOtherOnShow: boolean;
  /** Keeps the toast clear of the on-screen keyboard. */
  movingOnWindowChange: boolean;
  textDirection: 'ltr' | 'rtl';
  textPadding: { top: number; right: number; bottom: number; left: number };
  textAlign: 'center' | 'left' | 'right';
  handleTouch: boolean;
  animationDurationMs: number;
  animationCurve: string;
  durationMs: number;
}

/** What the app's host puts above its subtree. */
export const kAppToastTheme: ToastTheme = {
  fontFamily: 'qsb',
  fontSize: 15,
  fontWeight: 400,
  textColor: '#FFFFFF',
  // 0xDD000000: black at 87 % opacity.
  backgroundColor: 'rgba(0, 0, 0, 0.867)',
  radius: 10,
  position: ToastPosition.center,
  dismissOtherOnShow: false,
  movingOnWindowChange: true,
  textDirection: 'ltr',
  textPadding: { top: 4, right: 8, bottom: 4, left: 8 },
  textAlign: 'center',
  handleTouch: false,
  animationDurationMs: 250,
  animationCurve: 'ease-in',
  durationMs: 2300,
};

/** Used only where no host theme is above; opaque and dismissing the others. */
export const kFallbackToastTheme: ToastTheme = {
  ...kAppToastTheme,
  backgroundColor: '#000000',
  dismissOtherOnShow: true,
};

export const ToastThemeContext = createContext<ToastTheme | undefined>(undefined);

export function useToastTheme(): ToastTheme {
  return useContext(ToastThemeContext) ?? kFallbackToastTheme;
}
