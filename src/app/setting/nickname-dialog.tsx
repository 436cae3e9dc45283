// The nickname dialog: one line of at most 10 characters. Characters are counted as the user sees them, and
// only once an input method has finished composing, so a half-typed syllable is never cut.
import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { PickerDialog } from './picker-dialog';

export const kNicknameLimit = 10;

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : undefined;

/** The text cut to `limit` characters (emoji and combined letters count once). */
export function limitCharacters(text: string, limit: number): string {
  const characters = segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}

export function NicknameDialog({ initial, onDone }: { initial: string; onDone(nickName: string): void }) {
  const close = useDialogClose<never>();
  const [text, setText] = useState(initial);
  const [composing, setComposing] = useState(false);
  return (
    <PickerDialog
      title="修改昵称"
      onDone={() => {
        if (text === '') return;
        onDone(text);
        close();
      }}
    >
      <input
        aria-label="昵称"
        value={text}
        placeholder="昵称不能为空"
        style={styles.field}
        onCompositionStart={() => setComposing(true)}
        onCompositionEnd={(event) => {
          setComposing(false);
          setText(limitCharacters(event.currentTarget.value, kNicknameLimit));
        }}
        onChange={(event) => setText(composing ? event.target.value : limitCharacters(event.target.value, kNicknameLimit))}
      />
      <p style={styles.note}>昵称不超过10个字</p>
    </PickerDialog>
  );
}

const styles = {
  field: {
    width: '80%',
    boxSizing: 'border-box',
    padding: '8px 10px',
    border: 'none',
    borderBottom: '1.5px solid #9BD77A',
    background: 'transparent',
    textAlign: 'center',
    fontFamily: 'qsb',
    fontSize: 20,
    color: '#4E6B55',
    outline: 'none',
  },
  note: { margin: '12px 0 0', fontSize: 13, color: '#8A99A6' },
} satisfies Record<string, CSSProperties>;
