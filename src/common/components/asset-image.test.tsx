/*
 * Checks the two things that decide whether AssetImage shows a picture: which box it gets before
 * any load event, and whether an error has been recorded for its source.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAssetSizes } from '@/common/assets/asset-sizes';
import { AssetImage } from './asset-image';

describe('AssetImage', () => {
  // The size manifest is module state shared by the tests, so an entry left behind would give a
  // later picture a size.
  afterEach(() => setAssetSizes(undefined));

  it('takes its manifest size before the file loads, and stays hidden when the size is unknown', () => {
    setAssetSizes({ 'assets/images/common/back.png': { width: 42, height: 40 } });
    const known = render(<AssetImage src="assets/images/common/back.png" />).container.querySelector('img');
    expect(known).toHaveStyle({ width: '42px', height: '40px' });
    // An unknown picture is hidden through its inline style; a known one must not carry that
    // style.
    expect(known).not.toHaveStyle({ visibility: 'hidden' });

    const unknown = render(<AssetImage src="assets/images/common/other.png" />).container.querySelector('img');
    expect(unknown).toHaveStyle({ visibility: 'hidden' });
  });

  it('shows nothing once the picture fails to load', () => {
    const view = render(<AssetImage src="assets/images/missing.png" />);
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    expect(view.container.querySelector('img')).toBeNull();
  });
});
