// `SettingMessage`: the page "推送提醒": the device's switch for push messages and, while it is on, the
// account's four reminder settings. Every row shows what the profile store holds, so a change shows once the
// server's answer has been adopted.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { useOnce } from '@/common/use-once';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting, type LaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore, type UserProfileStore } from '@/service/account/user-profile-store';
import { kOptionPlateLayer } from './option-plate';
import { kMessageSwitch, kMessageValue, MessageItem } from './message-item';
import { hourText, MessagePicker } from './message-picker';

/**
 * onSwitch chooses its branch by these three numbers, so they must stay distinct; a target that
 * matches none of them changes nothing.
 */
export const kSwitchPushMessages = 1;
export const kSwitchRain = 2;
export const kSwitchWarning = 3;
export const kPushOffHint = '关闭后，您将不会收到任何新消息，有可能会因此错过重要的通知！';

export interface MessageDeps {
  launch: Pick<LaunchSetting, 'messageEnabled' | 'setMessageEnable'>;
  profiles: Pick<UserProfileStore, 'ainOn' | 'warningOn' | 'morningTimeHour' | 'eveningTimeHour' | 'syncAlarmInfo' | 'reCollectionProfile'>;
  report(name: string, args?: Record<string, unknown>): void;
  /** The hour dialog; nothing when it is closed without a choice. */
  pickHour(title: string, startHour: number): Promise<number | undefined>;
}

export const kMessageDeps: MessageDeps = {
  launch: kLaunchSetting,
  profiles: kUserProfileStore,
  report: (name, args) => void Analysis.reportEvent(name, args),
  pickHour: (title, startHour) => showWithDialog<number>(<MessagePicker title={title} startHour={startHour} />),
};

/** A reminder is on only when its value is exactly 1. */
const isOn = (value: number | undefined) => value === 1;
/**
 * Takes the state before the tap and gives the value to send. Off is -1, not 0: a row that is on
 * sends -1, and a row at -1 or undefined counts as off in isOn and sends 1.
 */
const flipped = (on: boolean) => (on ? -1 : 1);

export const SettingMessage = observer(function SettingMessage({ deps = kMessageDeps }: { deps?: MessageDeps }) {
  useOnce(() => deps.report('PushSet.IM'));
  const { profiles } = deps;
  // The fallback applies to a missing hour alone: with ?? a stored 0, midnight, stays 0, where ||
  // would turn it into 8. The same value fills the row and is the hour the dialog starts at.
  const morning = profiles.morningTimeHour ?? 8;
  const evening = profiles.eveningTimeHour ?? 20;

  // `on` is the state before the tap, so each branch sends its opposite. The push switch goes to
  // the launch setting; the other two go to the profile store, each with just its own field.
  const onSwitch = (target: number | undefined, on: boolean) => {
    if (target === kSwitchPushMessages) {
      deps.launch.setMessageEnable(!on);
      profiles.reCollectionProfile();
    } else if (target === kSwitchRain) {
      // Not awaited, and nothing is changed locally: the row keeps its old state until profiles
      // itself changes.
      void profiles.syncAlarmInfo({ rainOn: flipped(on) });
    } else if (target === kSwitchWarning) {
      void profiles.syncAlarmInfo({ warningOn: flipped(on) });
    }
  };

  // Called during render, pick(true) or pick(false) returns the tap handler, which keeps the
  // morning and evening hours of that render.
  const pick = (morningRow: boolean) => async () => {
    const startHour = morningRow ? morning : evening;
    const hour = await deps.pickHour(morningRow ? '当日天气提醒' : '明日天气提醒', startHour);
    kAppLog.debug(`MessagePicker: ${String(hour ?? null)}`);
    // Compares with undefined and not for falsiness, so choosing hour 0 is still saved. A dialog
    // closed without a choice ends here, with neither a report nor an update.
    if (hour === undefined) return;
    // Sent before the update starts, so it records that an hour was chosen, not that the server
    // took it.
    deps.report('PushSet.DayWeather.SetTime.SUC', morningRow ? { TodayTime: '今日天气时间' } : { TomTime: '明日天气时间' });
    void profiles.syncAlarmInfo(morningRow ? { morningTimeHour: hour } : { eveningTimeHour: hour });
  };

  // Read during render so that the observer follows it. Turning it off only takes the reminder
  // card off the page; the four values are not touched.
  const enabled = deps.launch.messageEnabled.get();
  return (
    <AppScreen title="推送提醒">
      <div style={styles.content}>
        <Card>
          <MessageItem title="接收推送通知" trailingType={kMessageSwitch} switchOn={enabled} switchTarget={kSwitchPushMessages} onSwitch={onSwitch} />
        </Card>
        {enabled ? (
          <Card testId="reminder-card">
            <MessageItem title="当日天气" trailingType={kMessageValue} valueText={hourText(morning)} onTap={pick(true)} />
            <Divider />
            <MessageItem title="明日天气" trailingType={kMessageValue} valueText={hourText(evening)} onTap={pick(false)} />
            <Divider />
            <MessageItem title="突发降雨提醒" trailingType={kMessageSwitch} switchOn={isOn(profiles.ainOn)} switchTarget={kSwitchRain} onSwitch={onSwitch} />
            <Divider />
            <MessageItem title="气象灾害预警" trailingType={kMessageSwitch} switchOn={isOn(profiles.warningOn)} switchTarget={kSwitchWarning} onSwitch={onSwitch} />
          </Card>
        ) : (
          <p style={styles.hint}>{kPushOffHint}</p>
        )}
      </div>
    </AppScreen>
  );
});

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={styles.card} data-testid={testId}>
      <div style={kOptionPlateLayer} />
      <div style={styles.rows}>{children}</div>
    </div>
  );
}

const Divider = () => <div style={styles.divider} />;

/**
 * content needs minHeight 0 beside its overflow: a flex item otherwise refuses to shrink below its
 * content, and the list would not scroll.
 */
const styles = {
  content: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '14px 16px', display: 'flex', flexDirection: 'column', gap: 14 },
  card: { position: 'relative', padding: '4px 0' },
  rows: { position: 'relative' },
  divider: { height: 1, margin: '0 18px', background: '#E3EEDC' },
  hint: { margin: '4px 8px', color: '#8A99A6', fontFamily: 'qsb', fontSize: 14, lineHeight: 1.6 },
} satisfies Record<string, CSSProperties>;
