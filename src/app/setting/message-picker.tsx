// `MessagePicker`: the hour dialog of a reminder: a looping wheel of the 24 hours starting at `startHour`.
// It closes with the hour in the middle, or with nothing.
import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { loopIndex, WheelPicker } from '@/common/components/wheel-picker';
import { PickerDialog } from './picker-dialog';

const kHours = 24;

/** "8:00", "20:00": no leading zero. */
export const hourText = (hour: number) => `${loopIndex(hour, kHours)}:00`;

export function MessagePicker({ title, startHour }: { title: string; startHour: number }) {
  const close = useDialogClose<number>();
  const [position, setPosition] = useState(0);
  const selectedIndex = loopIndex(position, kHours);
  return (
    <PickerDialog title={title} onDone={() => close((startHour + selectedIndex) % kHours)}>
      <div style={styles.band} />
      <WheelPicker
        label={title}
        looping
        count={kHours}
        rowText={(index) => hourText(startHour + index)}
        position={position}
        onChange={setPosition}
        style={styles.wheel}
        rowStyle={styles.row}
      />
    </PickerDialog>
  );
}

const styles = {
  // The white bar behind the middle row.
  band: { position: 'absolute', top: 90 - 17.5, left: '50%', marginLeft: -70, width: 140, height: 35, borderRadius: 17, background: '#FFFFFF' },
  wheel: { position: 'absolute', inset: 0 },
  row: { fontSize: 22, color: '#4E6B55' },
} satisfies Record<string, CSSProperties>;
