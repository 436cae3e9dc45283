// The tap wrapper of the app's buttons: its whole box takes the tap, and a tap while the previous tap's
// work is still running is ignored.

import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { reportError } from '@/common/report-error';

export interface ClickableProps {
  onTap?: () => unknown;
  children?: ReactNode;
  /** React to the release of a tap and to a double tap instead of a plain tap. */
  tapUp?: boolean;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

export function Clickable({ onTap, children, tapUp = false, className, style, label }: ClickableProps) {
  // A ref, not state: two taps in one frame must see the first one's claim.
  const ready = useRef(true);

  const run = async () => {
    if (!ready.current) return;
    ready.current = false;
    try {
      await onTap?.();
    } catch (error) {
      reportError(error);
    } finally {
      ready.current = true;
    }
  };

  const onClick = (event: MouseEvent) => {
    // The innermost tap area wins, as a gesture arena would decide.
    event.stopPropagation();
    // With tapUp the second tap of a double tap belongs to the double tap.
    if (tapUp && event.detail > 1) return;
    void run();
  };

  return (
    <div
      role="button"
      aria-label={label}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={onClick}
      onDoubleClick={
        tapUp
          ? (event) => {
              event.stopPropagation();
              void run();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
