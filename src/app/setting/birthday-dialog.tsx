// The birthday dialog: year, month and day wheels ("2024年", "3月", "5日") that never go past today.
import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { WheelPicker } from '@/common/components/wheel-picker';
import { birthdayStart, clampDate, daysInMonth, kFirstYear, todayOf, type Ymd } from './birthday';
import { PickerDialog } from './picker-dialog';

/**
 * A missing or malformed `birthday` starts the wheels at today. `onDone` receives a date already
 * clamped between the first year and `now`.
 */
export interface BirthdayDialogProps {
  birthday: string | undefined;
  now: Date;
  onDone(date: Ymd): void;
}

export function BirthdayDialog({ birthday, now, onDone }: BirthdayDialogProps) {
  const close = useDialogClose<never>();
  // The initializer runs on the first render only, so a `birthday` prop that changes while the
  // dialog is open does not move the wheels.
  const [date, setDate] = useState(() => birthdayStart(birthday, now));
  const today = todayOf(now);
  // Each change is merged into the latest state and clamped as a whole, since one wheel can make
  // the others invalid. With today 2024-03-05, moving 2023-12-31 to 2024 gives today, and moving
  // 2023-01-31 to February gives 2023-02-28.
  const change = (next: Partial<Ymd>) => setDate((current) => clampDate({ ...current, ...next }, now));
  const thisYear = date.year === today.year;
  // The day wheel ends at today only when both year and month are today's; otherwise it ends at
  // the month's length. The limits are row indexes, one below the number shown: day 5 is row 4.
  const thisMonth = thisYear && date.month === today.month;
  return (
    <PickerDialog
      title="生日"
      onDone={() => {
        onDone(date);
        close();
      }}
    >
      <div style={styles.band} />
      <div style={styles.columns}>
        <WheelPicker
          label="年"
          count={today.year - kFirstYear + 1}
          rowText={(row) => `${kFirstYear + row}年`}
          position={date.year - kFirstYear}
          onChange={(row) => change({ year: kFirstYear + row })}
          style={styles.column}
          rowStyle={styles.row}
        />
        <WheelPicker
          label="月"
          count={12}
          max={thisYear ? today.month - 1 : 11}
          rowText={(row) => `${row + 1}月`}
          position={date.month - 1}
          onChange={(row) => change({ month: row + 1 })}
          style={styles.column}
          rowStyle={styles.row}
        />
        <WheelPicker
          label="日"
          count={31}
          max={(thisMonth ? today.day : daysInMonth(date.year, date.month)) - 1}
          rowText={(row) => `${row + 1}日`}
          position={date.day - 1}
          onChange={(row) => change({ day: row + 1 })}
          style={styles.column}
          rowStyle={styles.row}
        />
      </div>
    </PickerDialog>
  );
}

/**
 * The band is 35 high and starts at 72.5, so its middle lies at 90. The columns follow it in the
 * markup and are positioned too, so the rows paint over the band.
 */
const styles = {
  band: { position: 'absolute', top: 90 - 17.5, left: 12, right: 12, height: 35, borderRadius: 17, background: '#FFFFFF' },
  columns: { position: 'absolute', inset: 0, display: 'flex', padding: '0 12px' },
  column: { flex: 1 },
  row: { fontFamily: 'qsb', fontSize: 24, color: '#4E6B55' },
} satisfies Record<string, CSSProperties>;
