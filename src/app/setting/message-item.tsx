// `MessageItem`: one row of the push reminder page: its label and, at the right end, a switch or a value with a
// chevron. Toggling the switch never runs the row's tap.
import type { CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import { OptionSwitch } from './option-item';

export const kMessageSwitch = 0;
export const kMessageValue = 1;

export interface MessageItemProps {
  title: string;
  onTap?: () => Promise<void>;
  valueText?: string;
  trailingType: number;
  switchOn?: boolean;
  /** What the switch changes: 1 push messages, 2 the sudden-rain reminder, 3 the disaster warning. */
  switchTarget?: number;
  onSwitch?: (target: number | undefined, on: boolean) => void;
}

export function MessageItem({ title, onTap, valueText, trailingType, switchOn = false, switchTarget, onSwitch }: MessageItemProps) {
  return (
    <Clickable label={title} style={styles.row} onTap={onTap}>
      <span style={styles.title}>{title}</span>
      {trailingType === kMessageSwitch && <OptionSwitch on={switchOn} label={title} onTap={() => onSwitch?.(switchTarget, switchOn)} />}
      {trailingType === kMessageValue && (
        <>
          <span style={styles.value}>{valueText ?? ''}</span>
          <span style={styles.chevron} aria-hidden />
        </>
      )}
    </Clickable>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 10, height: 58, padding: '0 18px', fontFamily: 'qsb', color: '#4E6B55' },
  title: { flex: 1, fontSize: 18 },
  value: { fontSize: 20, color: '#6FA6C0' },
  chevron: { width: 8, height: 8, borderTop: '2px solid #9DB8A3', borderRight: '2px solid #9DB8A3', transform: 'rotate(45deg)', marginRight: 4 },
} satisfies Record<string, CSSProperties>;
