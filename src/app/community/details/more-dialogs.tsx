// The details page's "more" menu (`MoreHorizDialog`) and the delete confirmation (`DeleteDialog`).
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose, type CloseDialog } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import './more-dialogs.css';

const kDir = 'assets/images/community/';

/**
 * The caller picks both together: 删除 comes with the delete action for the user's own post, 举报 with
 * the report action for another's. The menu itself does not know which it shows.
 */
export interface MoreHorizDialogProps {
  label: string;
  /** Runs on a tap on the label; it closes the menu itself when it is done. */
  action: (close: CloseDialog<boolean>) => unknown;
}

/**
 * The menu stays open while the action runs, under the delete confirmation too, and after a failed
 * request it is still there for another try. The close value matters to the caller: `true` after a
 * delete makes the details page pop as well, while 取消 closes without a value and leaves the page
 * open.
 */
export function MoreHorizDialog({ label, action }: MoreHorizDialogProps) {
  const close = useDialogClose<boolean>();
  return (
    <div className="more-dialog" data-testid="more-dialog">
      <Clickable className="more-dialog__row" onTap={() => action(close)}>
        {label}
      </Clickable>
      <div className="more-dialog__band" />
      <Clickable className="more-dialog__row" onTap={() => close()}>
        取消
      </Clickable>
    </div>
  );
}

/**
 * Only 确定 answers `true`. 取消 closes without a value, and `deletePost` treats anything other than
 * `true` as a refusal, so nothing is deleted.
 */
export function DeleteDialog() {
  const close = useDialogClose<boolean>();
  const scale = kGameLayout.designScale;
  return (
    <div className="delete-dialog" data-testid="delete-dialog" style={{ width: 300 * scale, height: 250 * scale }}>
      <AssetImage className="delete-dialog__bg" src={`${kDir}community_wxtsbg.png`} width="100%" height="100%" />
      <div className="delete-dialog__title">温馨提示</div>
      <div className="delete-dialog__text">
        确认要<span className="delete-dialog__warn">删除</span>该内容吗？
      </div>
      <div className="delete-dialog__buttons">
        <Clickable label="确定" onTap={() => close(true)}>
          <AssetImage src={`${kDir}community_wxtsqr.png`} width={100 * scale} height={40 * scale} />
        </Clickable>
        <Clickable label="取消" onTap={() => close()}>
          <AssetImage src={`${kDir}community_wxtsqx.png`} width={100 * scale} height={40 * scale} />
        </Clickable>
      </div>
    </div>
  );
}
