// The app's standard message dialog: a tilted-paper card with a title tag, a scrolling message and one or
// two buttons. Shown through showWithDialog: true for confirm, false for cancel, nothing for a tap outside.

import type { CSSProperties, ReactNode } from 'react';
import { Clickable } from './clickable';
import { useDialogClose } from './show-with-dialog';

export interface InfoPopProps {
  title?: string;
  message?: string;
  /** A body shown instead of the message. */
  content?: ReactNode;
  /** No cancel button without it. */
  cancelText?: string;
  confirmText: string;
}

const PAPER_INSET: CSSProperties = { position: 'absolute', top: 23, bottom: 23, left: 14, right: 14, borderRadius: 3 };

export function InfoPop({ title = '温馨提示', message, content, cancelText, confirmText }: InfoPopProps) {
  const close = useDialogClose<boolean>();
  return (
    // The dialog host centres the card; a tap beside it reaches the barrier.
    <div role="dialog" aria-label={title} style={styles.card}>
      <div style={styles.frame} />
      <div style={styles.tag}>{title}</div>
      <div style={styles.clip}>
        <div style={{ ...PAPER_INSET, background: '#96CA6E', transform: 'rotate(-5deg)' }} />
      </div>
      <div style={{ ...PAPER_INSET, background: '#F5FCE9' }} />
      <div style={styles.body}>
        <div style={content ? styles.content : { ...styles.content, maxHeight: kMessageMaxHeight }}>{content ?? <p style={styles.message}>{message}</p>}</div>
        <div style={styles.buttons}>
          {cancelText !== undefined && <PopButton text={cancelText} fill="#FFFFFF" onTap={() => close(false)} />}
          <PopButton text={confirmText} fill="#F8E796" onTap={() => close(true)} />
        </div>
      </div>
    </div>
  );
}

const kLineHeight = 26;
/**
 * A message body of 250 would end inside its tenth line: it takes whole lines instead, so a message of ten lines
 * shows whole and a longer one is cut between lines until it is scrolled.
 */
const kMessageMaxHeight = Math.ceil(250 / kLineHeight) * kLineHeight;

function PopButton({ text, fill, onTap }: { text: string; fill: string; onTap: () => void }) {
  return (
    <Clickable onTap={onTap} label={text} style={{ ...styles.button, background: fill }}>
      {text}
    </Clickable>
  );
}

const styles = {
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    // A dialog keeps 40 from the sides and 24 from the top and bottom of the screen.
    margin: '24px 40px',
    width: 'fit-content',
    minWidth: 280,
    maxWidth: 'min(80vw, calc(100% - 80px))',
    minHeight: 100,
    maxHeight: '60vh',
    display: 'flex',
    fontFamily: 'qsb',
    flexDirection: 'column',
  },
  frame: {
    position: 'absolute',
    inset: 0,
    background: '#B3DE91',
    border: '2px solid #69A87F',
    borderRadius: 11,
  },
  tag: {
    position: 'absolute',
    left: 14,
    top: -17,
    zIndex: 0,
    transform: 'rotate(2deg)',
    transformOrigin: 'center',
    background: '#FAF3E6',
    border: '3px solid #F1E1BD',
    borderRadius: 7,
    padding: '2px 12px',
    color: '#DAA500',
    fontSize: 22,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  },
  clip: { position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 11 },
  body: {
    position: 'relative',
    padding: '55px 30px 45px',
    display: 'flex',
    flexDirection: 'column',
    gap: 20,
    minHeight: 0,
    boxSizing: 'border-box',
  },
  content: { maxHeight: 250, minHeight: 0, flex: '0 1 auto', overflowY: 'auto', overscrollBehavior: 'contain' },
  message: { margin: 0, color: '#BB9F62', fontSize: 17, lineHeight: `${kLineHeight}px`, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  buttons: { display: 'flex', justifyContent: 'space-evenly', flex: 'none' },
  button: {
    boxSizing: 'border-box',
    minWidth: 100,
    minHeight: 42,
    padding: '8px 10px',
    borderRadius: 20,
    border: '1.5px solid #ECCA4F',
    boxShadow: '0 2.5px 0 #ECCA4E',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#D29D00',
    fontSize: 20,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
