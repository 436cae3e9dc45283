// The form the settings' dialogs share: a heading on a pale green band, a middle area 180 high and a bottom
// bar with "取消" on the left and "完成" on the right. "取消" closes; what "完成" does is the dialog's own.
import type { CSSProperties, ReactNode } from 'react';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';

export interface PickerDialogProps {
  title: string;
  children: ReactNode;
  onDone(): unknown;
}

export function PickerDialog({ title, children, onDone }: PickerDialogProps) {
  const close = useDialogClose<never>();
  return (
    <div role="dialog" aria-label={title} style={styles.card}>
      <div style={styles.heading}>{title}</div>
      <div style={styles.middle}>{children}</div>
      <div style={styles.bar}>
        <Clickable label="取消" style={styles.button} onTap={() => close()}>
          取消
        </Clickable>
        <Clickable label="完成" style={{ ...styles.button, color: '#4FA36F' }} onTap={onDone}>
          完成
        </Clickable>
      </div>
    </div>
  );
}

const styles = {
  card: {
    boxSizing: 'border-box',
    width: 'max(280px, min(80vw, 320px))',
    maxWidth: '80vw',
    maxHeight: '60vh',
    display: 'flex',
    flexDirection: 'column',
    borderRadius: 14,
    background: '#F7FBF2',
    overflow: 'hidden',
    fontFamily: 'qsb',
    color: '#4E6B55',
  },
  heading: { flex: 'none', padding: '12px 16px', background: '#DDF0D2', textAlign: 'center', fontSize: 22, borderRadius: '14px 14px 0 0' },
  middle: { position: 'relative', height: 180, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 'none', display: 'flex', justifyContent: 'space-between', borderTop: '1px solid #E3EEDC' },
  button: { padding: '12px 28px', fontSize: 21, color: '#8A99A6' },
} satisfies Record<string, CSSProperties>;
