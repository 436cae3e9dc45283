// `SaveDialog`: asks a new theme for its name. The name is taken as typed; only an empty one is refused.
import { useState, type CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { showToast } from '@/common/toast/show-toast';
import { kEmptyNameToast } from './theme-editor-store';

/**
 * Gives the typed name, or undefined when the user backs out, which the editor's `save` reports as
 * 'unnamed'.
 */
export function askThemeName(): Promise<string | undefined> {
  return showWithDialog<string>(<SaveDialog />, { name: 'save-theme' });
}

export function SaveDialog() {
  // Closes the dialog around this component and hands over its result, so the component belongs
  // inside `showWithDialog`.
  const close = useDialogClose<string>();
  const [name, setName] = useState('');
  const save = () => {
    // Returns before `close`, so the dialog stays open for another try. There is no trimming: two
    // spaces pass as a name.
    if (name === '') return void showToast(kEmptyNameToast);
    close(name);
  };
  // The cancel button calls `close` without a value, which is how the caller tells it from a save;
  // a saved name is never empty.
  return (
    <div style={styles.card} role="dialog" aria-label="背景名称">
      <div style={styles.title}>背景名称</div>
      <input style={styles.input} value={name} placeholder="取个名字吧" aria-label="背景名称" onChange={(event) => setName(event.target.value)} />
      <div style={styles.buttons}>
        <Clickable label="再想想" onTap={() => close()} style={{ ...styles.button, ...styles.cancel }}>
          再想想
        </Clickable>
        <Clickable label="保存使用" onTap={save} className="limited-pill" style={styles.button}>
          保存使用
        </Clickable>
      </div>
    </div>
  );
}

/**
 * The card's width is 78 % of the window, held between 200 and 300: a 375 wide window gives 292.5,
 * and one of 414 is capped at 300. The bottom margin works alike: 36 % of a height of 812 is about
 * 292, while 896 reaches the cap of 300.
 */
const styles = {
  card: {
    // Above the middle: clear of the keyboard rising under the field, and of the centred toast that asks for a name.
    marginBottom: 'min(36vh, 300px)',
    minWidth: 200,
    maxWidth: 300,
    width: '78vw',
    minHeight: 120,
    boxSizing: 'border-box',
    padding: '18px 16px 16px',
    borderRadius: 16,
    background: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 14,
  },
  title: { textAlign: 'center', fontSize: 18, color: '#3f5866', fontFamily: 'qsb, sans-serif' },
  input: { height: 40, borderRadius: 10, border: '1px solid #d4e7be', background: '#f4faee', textAlign: 'center', fontSize: 16, outline: 'none' },
  buttons: { display: 'flex', gap: 12 },
  button: { flex: 1, height: 38, fontSize: 15 },
  cancel: { display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 999, background: '#eef1f3', color: '#717970' },
} satisfies Record<string, CSSProperties>;
