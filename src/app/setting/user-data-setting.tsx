// `UserDataSetting`: the page "个人信息" of a signed-in user: nickname, avatar, sex and birthday. Every change
// goes to the server through the profile store, and the rows show what the store holds: a change shows once
// the server's answer has been adopted.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kImagePicker, type ImagePickerPort, type PickedImage } from '@/platform/image/image-picker';
import { kUserProfileStore, type UserProfileStore } from '@/service/account/user-profile-store';
import { Avatar } from '@/app/profile/login/login-item';
import { formatBirthday } from './birthday';
import { BirthdayDialog } from './birthday-dialog';
import { NicknameDialog } from './nickname-dialog';
import { kOptionPlateLayer } from './option-plate';
import { openImageEditor } from './open-image-editor';
import { SexDialog } from './sex-dialog';

/**
 * Given to the editor as the upload prefix, without a slash at the end. This is the form
 * `uploadKey` takes: with user 7 it gives `shuling/avatar/7/` and a fresh id.
 */
export const kAvatarPrefix = 'shuling/avatar';

export interface UserDataDeps {
  /**
   * Narrowed to the members the page uses, so a replacement needs no more than these.
   */
  profiles: Pick<UserProfileStore, 'userProfile' | 'nickName' | 'avatar' | 'syncAlarmInfo' | 'pushAvatarImage'>;
  picker: ImagePickerPort;
  /** The crop editor; the uploaded picture's address, or nothing when it was left without one. */
  editImage(file: PickedImage, aspectRatio: number, uploadPrefix: string): Promise<string | undefined>;
  showDialog(content: ReactNode): Promise<unknown>;
  toast(text: string): void;
  report(name: string): void;
  /**
   * Today comes from outside so that a test can fix the date on which the birthday wheels end.
   */
  now(): Date;
}

export const kUserDataDeps: UserDataDeps = {
  profiles: kUserProfileStore,
  picker: kImagePicker,
  editImage: openImageEditor,
  // The dialog, toast, report and clock are wrapped in functions, so nothing is called until the
  // page needs it. `void` marks the results the page doesn't wait for.
  showDialog: (content) => showWithDialog(content),
  toast: (text) => void showToast(text),
  report: (name) => void Analysis.reportEvent(name),
  now: () => new Date(),
};

/**
 * Anything but 1 and 2, including 0 and a missing value, reads as not chosen.
 */
const sexText = (sex: number | undefined) => (sex === 1 ? '男生' : sex === 2 ? '女生' : '未选择');

/**
 * Keeps no copy of the edited values. The rows read the profile store during render, and
 * `observer` draws them again when it changes.
 */
export const UserDataSetting = observer(function UserDataSetting({ deps = kUserDataDeps }: { deps?: UserDataDeps }) {
  const { profiles } = deps;
  // May be `undefined`, hence the optional reads below and the fallback texts in the rows.
  const profile = profiles.userProfile;
  const birthday = profile?.birthday;

  // The dialog starts from the name in the store, or from an empty field without one. `onDone`
  // passes on just the changed field and doesn't wait for the server.
  const editNickname = async () => {
    await deps.showDialog(
      <NicknameDialog
        initial={profiles.nickName ?? ''}
        onDone={(nickName) => {
          void profiles.syncAlarmInfo({ nickName });
          deps.report('ModifyNickname.SUC');
        }}
      />,
    );
  };

  // Three steps in a row: pick, crop and upload, then save the address in the profile. Leaving
  // either of the first two ends quietly, so a toast appears only once the server has been asked.
  const changeAvatar = async () => {
    // GIFs may be picked too. No file means that the pick was cancelled.
    const file = await deps.picker.pickImage({ allowGif: true });
    if (!file) return;
    const address = await deps.editImage(file, 1, kAvatarPrefix);
    // Leaving the editor without a picture is the user's own choice, not a failure.
    if (address === undefined) return;
    // Awaited, unlike the other edits, because the result decides which toast is shown.
    if (await profiles.pushAvatarImage(address)) {
      deps.toast('头像修改成功');
      deps.report('ModifyAvatar.SUC');
    } else {
      deps.toast('头像修改失败');
    }
  };

  const editSex = async () => {
    // 0 stands for no choice yet, so neither option starts out marked.
    await deps.showDialog(<SexDialog initial={profile?.sex ?? 0} onDone={(sex) => void profiles.syncAlarmInfo({ sex })} />);
  };

  // The stored text goes to the dialog as it is, and `now` is read once at opening.
  // `formatBirthday` writes the chosen date with two digits, so a stored `1990-7-4` confirmed
  // unmoved is sent as `1990-07-04`.
  const editBirthday = async () => {
    await deps.showDialog(
      <BirthdayDialog
        birthday={birthday}
        now={deps.now()}
        onDone={(date) => {
          void profiles.syncAlarmInfo({ birthday: formatBirthday(date) });
          deps.report('ModifyAvatar.SUC');
        }}
      />,
    );
  };

  // The plate layer comes before the rows, which are positioned as well and therefore lie over it.
  // The birthday row shows the stored text unformatted, so `1990-7-4` appears without added zeros.
  return (
    <AppScreen title="个人信息">
      <div style={styles.content}>
        <div style={styles.card}>
          <div style={kOptionPlateLayer} />
          <div style={styles.rows}>
            <Row label="昵称" onTap={editNickname}>
              {profiles.nickName ?? ''}
            </Row>
            <Row label="头像" onTap={changeAvatar}>
              <Avatar src={profiles.avatar} size={50} testId="user-data-avatar" />
            </Row>
            <Row label="性别" onTap={editSex}>
              {sexText(profile?.sex)}
            </Row>
            <Row label="生日" onTap={editBirthday} last>
              {birthday === undefined || birthday === '' ? '未选择' : birthday}
            </Row>
          </div>
        </div>
      </div>
    </AppScreen>
  );
});

/**
 * The label is both the visible text and the button's accessible name, while the chevron is hidden
 * from screen readers. `last` removes the line under the final row.
 */
function Row({ label, onTap, children, last = false }: { label: string; onTap: () => Promise<void>; children: ReactNode; last?: boolean }) {
  return (
    <Clickable label={label} style={{ ...styles.row, borderBottom: last ? 'none' : styles.row.borderBottom }} onTap={onTap}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
      <span style={styles.chevron} aria-hidden />
    </Clickable>
  );
}

/**
 * The chevron is no picture: an 8 by 8 box with only its top and right borders, turned by 45
 * degrees, points to the right.
 */
const styles = {
  content: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '14px 16px' },
  card: { position: 'relative', padding: '4px 0' },
  rows: { position: 'relative', margin: '0 18px' },
  row: { display: 'flex', alignItems: 'center', gap: 10, minHeight: 62, fontFamily: 'qsb', color: '#4E6B55', borderBottom: '1px solid #E3EEDC' },
  label: { flex: 1, fontSize: 18 },
  value: { display: 'flex', alignItems: 'center', fontSize: 16, color: '#6FA6C0' },
  chevron: { width: 8, height: 8, borderTop: '2px solid #9DB8A3', borderRight: '2px solid #9DB8A3', transform: 'rotate(45deg)', marginRight: 4 },
} satisfies Record<string, CSSProperties>;
