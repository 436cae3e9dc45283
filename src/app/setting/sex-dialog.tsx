// The sex dialog: "男生" or "女生", chosen inside the dialog; "完成" without a choice sends nothing.
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { PickerDialog } from './picker-dialog';

/**
 * 0 means "nothing chosen yet" in the dialog, so no entry may use it as its value. The colour
 * rings the circle of the selected entry.
 */
const kChoices = [
  { value: 1, text: '男生', picture: 'assets/images/background/grxx_boy_icon.png', colour: '#8AC7DB' },
  { value: 2, text: '女生', picture: 'assets/images/background/grxx_girl_icon.png', colour: '#ED9999' },
] as const;

export function SexDialog({ initial, onDone }: { initial: number; onDone(sex: number): void }) {
  // The dialog closes without a result; the choice leaves through onDone alone.
  const close = useDialogClose<never>();
  // `initial` only seeds the state, so a later change of the prop does not move the selection.
  const [choice, setChoice] = useState(initial);
  return (
    <PickerDialog
      title="性别"
      onDone={() => {
        // An untouched choice is passed on too: opened with 2 and confirmed at once, it calls
        // onDone(2).
        if (choice !== 0) onDone(choice);
        close();
      }}
    >
      <div style={styles.choices} role="radiogroup" aria-label="性别">
        {kChoices.map(({ value, text, picture, colour }) => (
          <Clickable key={value} label={text} style={styles.choice} onTap={() => setChoice(value)}>
            <span role="radio" aria-checked={choice === value} style={{ ...styles.circle, borderColor: choice === value ? colour : '#FFFFFF' }}>
              <AssetImage src={picture} width={60} height={60} />
            </span>
            <span style={styles.text}>{text}</span>
          </Clickable>
        ))}
      </div>
    </PickerDialog>
  );
}

/**
 * The circle's border is 3 wide whether selected or not, so selecting changes its colour without
 * moving anything. With border-box, 84 less 6 leaves 78 for the picture of 60.
 */
const styles = {
  choices: { display: 'flex', gap: 36 },
  choice: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  circle: {
    width: 84,
    height: 84,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '3px solid #FFFFFF',
    background: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 17, color: '#4E6B55' },
} satisfies Record<string, CSSProperties>;
