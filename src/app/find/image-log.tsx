// `ImageLog`: the picture viewer of a post's picture, a dialog over a dark barrier that shows the picture whole;
// a tap on the picture or beside it closes it.
import { useState, type CSSProperties } from 'react';
import { isCdnAddress } from '@/env/cdn-address';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';

export const kImagePlaceholder = 'assets/images/find/image_placeholder.png';

export class ImageLog {
  constructor(readonly url: string) {}

  /** Completes when the viewer closes: true for a tap on the picture, nothing for one beside it or the back key. */
  show(): Promise<boolean | undefined> {
    return showWithDialog<boolean>(<ImageLogView url={this.url} />, { barrierColor: 'rgba(0, 0, 0, 0.8)', name: 'ImageLog' });
  }
}

function ImageLogView({ url }: { url: string }) {
  const close = useDialogClose<boolean>();
  // Post pictures are other users' addresses: only the CDN's are ever requested.
  const [failed, setFailed] = useState(() => !isCdnAddress(url));
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={styles.frame}>
      {failed ? (
        <img src={kImagePlaceholder} alt="图片加载失败" draggable={false} style={{ ...styles.picture, width: 200 }} onClick={() => close(true)} />
      ) : (
        <img
          src={url}
          alt="图片"
          draggable={false}
          style={{ ...styles.picture, visibility: loaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          onClick={() => close(true)}
        />
      )}
    </div>
  );
}

const styles = {
  // Only the picture takes taps: around it the barrier closes the viewer.
  frame: {
    flex: '1 1 auto',
    alignSelf: 'stretch',
    margin: 10,
    minWidth: 0,
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: { display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 10, pointerEvents: 'auto', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
