// `MoodAllPop`: the mood chooser over the posting page. Its back button and the system back leave the posting
// page too: choosing a mood is how a post begins.
import { useOnce } from '@/common/use-once';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { useBackGuard, useNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import type { MoodAll } from '@/service/models/community';
import { observer } from 'mobx-react-lite';
import { moodDoll } from '../post-assets';
import './mood-all-pop.css';

export interface MoodAllPopProps {
  moods: readonly MoodAll[];
  report: (name: string, args?: Record<string, unknown>) => void;
}

/**
 * Answers its opener through `close`: a tapped mood is handed over as the result, while leaving by
 * a back button gives none and the store keeps the mood it had.
 */
export const MoodAllPop = observer(function MoodAllPop({ moods, report }: MoodAllPopProps) {
  const close = useDialogClose<MoodAll>();
  const navigator = useNavigator();
  const exit = () => {
    // The pop closes first, with no result, so that `maybePop` is left to deal with the posting
    // page beneath it.
    close();
    navigator.maybePop();
  };
  // The system back takes the same way as the back button on screen. Returning true marks the
  // press as handled, since `exit` has already dealt with both the pop and the page.
  useBackGuard(() => {
    kAppLog.debug('构建退出的 Scope反应');
    exit();
    return true;
  });
  // Once per showing of the pop.
  useOnce(() => report('Posts.Add.Mood.IM'));

  return (
    <div className="mood-pop" data-testid="mood-pop" style={{ paddingBottom: kKeyboard.bottomInset }}>
      <Clickable className="mood-pop__back" label="返回" onTap={exit}>
        <AssetImage src="assets/images/common/back.png" width={40} height={40} />
      </Clickable>
      <div className="mood-pop__greeting">
        <p>“嘿～亲爱的朋友</p>
        <p>“今天，你心情如何呢？”</p>
      </div>
      <AssetImage className="mood-pop__icon" src="assets/images/community/community_qtwwPop_icon.png" width={60} height={60} />
      <div className="mood-pop__card">
        {moods.map((mood, index) => (
          <Clickable
            key={mood.Id ?? `#${index}`}
            className="mood-pop__mood"
            label={mood.MoodName ?? ''}
            onTap={() => {
              // Reported before closing, so the choice is on record before the opener goes on with
              // the mood.
              report('Posts.Add.Mood.CK', { pt: mood.MoodName });
              close(mood);
            }}
          >
            <AssetImage src={moodDoll(mood.MoodImg)} width={64} height={80} fit="contain" />
            <span>{mood.MoodName ?? ''}</span>
          </Clickable>
        ))}
      </div>
    </div>
  );
});
