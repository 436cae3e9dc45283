// End-to-end harness (built only in e2e mode): post texts in a feed card's text box and network pictures from
// the stand-in's CDN in the discovery and post picture views, each part named for the test.
import { useState, type ReactNode } from 'react';
import { setting } from '@/env/settings';
import { CommunityImage } from '@/app/find/community-image';
import { ExpandableText } from '@/app/community/expandable-text';
import { FindImage } from '@/app/find/find-image';
import { mountHarness } from './mount-harness';

/**
 * Lays out one long and one short text, then the same few picture addresses in two different
 * picture views. `Part` wraps each sample in a section that carries its test name, and `TextCard`
 * adds tap counters around the text. Nothing is shared between the samples but the constants here,
 * so each can be checked alone.
 */
const cdn = setting('VITE_CDN_URL');
/**
 * The paths are joined straight onto the setting, which therefore has to end in a slash. `offList`
 * is the one address not built from it. The community part shows all four entries, the find parts
 * only the first three.
 */
const kPictures = {
  tall: `${cdn}ads/splash-ad.jpg`,
  wide: `${cdn}ads/wide-banner.jpg`,
  missing: `${cdn}ads/no-such-picture.jpg`,
  offList: 'https://pictures.elsewhere.test/post.jpg',
};

const kLongText =
  '今天早上的雨来得很突然，菜园里的番茄刚刚挂果，我赶紧撑起了小雨棚。下午天晴了，空气里都是泥土的味道，' +
  '小芽精灵在田埂上跳来跳去，好像也很开心。明天预报还有阵雨，大家记得给作物搭好棚子，别让果子泡了水。';
const kShortText = '雨后的菜园，真好看。';

/**
 * `name` becomes the test id, so it has to differ from every other one on the page; `title` is
 * only the visible heading.
 */
function Part({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={name} style={{ padding: '12px 20px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 14, color: '#468374' }}>{title}</h2>
      {children}
    </section>
  );
}

/** A feed card's text box: 100 high (four lines of 23), the card's width. */
function TextCard({ name, text }: { name: string; text: string }) {
  // Two counters tell where a tap ended up. If the text's own handler stops the click, a tap on
  // its "more" mark reads 1 and 0; if the click bubbles on to the card, it reads 1 and 1.
  const [taps, setTaps] = useState(0);
  const [cardTaps, setCardTaps] = useState(0);
  return (
    <div onClick={() => setCardTaps((n) => n + 1)} style={{ background: '#FFF6E0', borderRadius: 12, padding: 10 }}>
      <div data-testid={`${name}-box`} style={{ height: 100 }}>
        <ExpandableText text={text} onMoreTap={() => setTaps((n) => n + 1)} />
      </div>
      <p style={{ margin: '6px 0 0', fontSize: 12, color: '#8a99a6' }}>
        查看更多: <span data-testid={`${name}-taps`}>{taps}</span> · 卡片: <span data-testid={`${name}-card-taps`}>{cardTaps}</span>
      </p>
    </div>
  );
}

/**
 * The community samples take their test ids from the keys of `kPictures`, such as
 * `community-tall`, so a new entry there adds a sample here without further change.
 */
function Page() {
  return (
    <main style={{ height: '100%', overflowY: 'auto', background: '#EAF5F1' }}>
      <Part name="long-text" title="长文本">
        <TextCard name="long" text={kLongText} />
      </Part>
      <Part name="short-text" title="短文本">
        <TextCard name="short" text={kShortText} />
      </Part>
      <Part name="find-tall" title="发现图 竖图">
        <FindImage url={kPictures.tall} maxWidth={335} />
      </Part>
      <Part name="find-wide" title="发现图 横图">
        <FindImage url={kPictures.wide} maxWidth={335} />
      </Part>
      <Part name="find-missing" title="发现图 加载失败">
        <FindImage url={kPictures.missing} maxWidth={335} />
      </Part>
      <Part name="community" title="帖子图 竖图 / 横图 / 失败 / 非 CDN 地址">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' }}>
          {Object.entries(kPictures).map(([kind, url]) => (
            <div key={kind} data-testid={`community-${kind}`}>
              <CommunityImage url={url} maxWidth={250} maxHeight={167} topSpacing={18} />
            </div>
          ))}
        </div>
      </Part>
    </main>
  );
}

mountHarness(() => <Page />);
