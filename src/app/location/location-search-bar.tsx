// The chooser's search row: the search field and "取消".
import { observer } from 'mobx-react-lite';
import type { CSSProperties, RefObject } from 'react';
import { Clickable } from '@/common/components/clickable';
import { ClearIcon } from './icons';
import type { LocationSearchStore } from './location-search-store';
import './location-search-bar.css';

export interface LocationSearchBarProps {
  /**
   * Read here for `currentkeyWord` and told of every edit; the results are not used in this row.
   */
  store: LocationSearchStore;
  /** The field itself, so the page can read and clear its text. */
  textController: RefObject<HTMLInputElement | null>;
  /**
   * Runs on a tap on "取消". The `unknown` return type lets the page pass a handler that returns a
   * promise.
   */
  onBack: () => unknown;
}

export const LocationSearchBar = observer(function LocationSearchBar({ store, textController, onBack }: LocationSearchBarProps) {
  // The field is uncontrolled: its text lives in the DOM and the store holds a copy. Both have to
  // be emptied here, because setting `value` from code does not fire `onChange`.
  const clear = () => {
    if (textController.current) textController.current.value = '';
    // Empties `currentkeyWord`, which takes the page out of search mode and hides the clear button
    // at once. The blank also enters the debounce and replaces a keyword still waiting there: "北京"
    // typed 200 ms before the tap is not sent.
    store.searchLocation('');
  };
  return (
    <div style={styles.row}>
      <div style={styles.field}>
        <input
          ref={textController}
          type="search"
          enterKeyHint="search"
          aria-label="搜索城市"
          className="location-search-bar__input"
          placeholder="搜索全国城市及地区"
          style={styles.input}
          onChange={(event) => store.searchLocation(event.currentTarget.value)}
        />
        {store.currentkeyWord !== '' && (
          <Clickable label="清除" style={styles.clear} onTap={clear}>
            <ClearIcon size={15} />
          </Clickable>
        )}
      </div>
      <Clickable label="取消" style={styles.cancel} onTap={onBack}>
        取消
      </Clickable>
    </div>
  );
});

/**
 * `satisfies` checks the values as CSS yet keeps the exact keys, so a misspelt `styles` name fails
 * to compile. The field's `minWidth: 0` lets it shrink on a narrow screen instead of pushing the
 * cancel button out.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', padding: '10px 5px 10px 15px', flex: 'none' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 35,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    borderRadius: 16.5,
    background: '#EEF8E6',
    border: '1px solid #6BC48A',
    boxShadow: '0 1px 0 #6BC48A',
    padding: '0 10px 0 15px',
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'qsb',
    fontSize: 15,
    color: '#3F5866',
    padding: 0,
  },
  clear: { color: '#8A99A6', display: 'flex', padding: 4 },
  cancel: {
    marginLeft: 5,
    width: 60,
    height: 25,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'qsb',
    fontSize: 16.67,
    color: '#468374',
  },
} satisfies Record<string, CSSProperties>;
