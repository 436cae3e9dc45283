// How a component shown as a dialog closes its dialog with a value.

import { createContext, useContext } from 'react';

export type CloseDialog<T = unknown> = (value?: T) => void;

export const DialogCloseContext = createContext<CloseDialog | undefined>(undefined);

/** The closer of the dialog this component is shown in; a programming error outside a dialog. */
export function useDialogClose<T>(): CloseDialog<T> {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error('useDialogClose() is only available inside showWithDialog');
  return close as CloseDialog<T>;
}
