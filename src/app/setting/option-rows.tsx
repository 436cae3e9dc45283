// The rows of the settings card, in their order, and what a tap on each does.
import type { ReactNode } from 'react';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { optionalSetting } from '@/env/settings';
import { Analysis } from '@/platform/device/analysis';
import { Socials } from '@/platform/social/socials';
import { kLaunchSetting, type LaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore, type UserProfileStore } from '@/service/account/user-profile-store';
import { InitHelper } from '@/service/account/init-helper';
import { kTrailingChevron, kTrailingSwitch, kSwitchMusic, type OptionItemProps } from './option-item';

/**
 * The deletion row has a page of its own; this question belongs to the logout row alone.
 */
export const kLogoutQuestion = '退出后将使用游客信息登录，继续操作的数据将不会同步到该账号上';

export interface OptionDeps {
  launch: Pick<LaunchSetting, 'audioEnabled' | 'lastVisitorOpen' | 'reportVisitorOpen'>;
  profiles: Pick<UserProfileStore, 'hasLogin' | 'logout'>;
  isLimited(): boolean;
  report(name: string, args: Record<string, unknown>): void;
  push(location: string): void;
  joinQQGroup(groupNumber: string, androidKey: string, iosKey: string): Promise<boolean>;
  /** The logout question; true when confirmed. */
  confirmLogout(): Promise<boolean>;
}

export const kOptionDeps: OptionDeps = {
  launch: kLaunchSetting,
  profiles: kUserProfileStore,
  // Wrapped in an arrow so the edition is asked for at each call, not once when this module loads.
  isLimited: () => InitHelper.isLimitedVersion(),
  // `void` drops the result, so a row does not wait for its event to be sent.
  report: (name, args) => void Analysis.reportEvent(name, args),
  push: (location) => void kNavigator.push(location),
  joinQQGroup: (number, androidKey, iosKey) => Socials.joinQQGroup(number, androidKey, iosKey),
  // Comparing with `true` makes a dialog closed without an answer count as a refusal.
  confirmLogout: async () => (await showWithDialog<boolean>(<InfoPop message={kLogoutQuestion} cancelText="取消" confirmText="确定" />)) === true,
};

/**
 * Builds the three setting names from one prefix: "QQ_GROUP" reads `VITE_QQ_GROUP_NUMBER`,
 * `VITE_QQ_GROUP_ANDROID_KEY` and `VITE_QQ_GROUP_IOS_KEY`.
 */
const group = (prefix: string) => ({
  number: optionalSetting(`VITE_${prefix}_NUMBER`, ''),
  androidKey: optionalSetting(`VITE_${prefix}_ANDROID_KEY`, ''),
  iosKey: optionalSetting(`VITE_${prefix}_IOS_KEY`, ''),
});

/**
 * `key` identifies the row in React's list, so it must be unique and stay the same when the
 * account rows come and go.
 */
export type OptionRow = OptionItemProps & { key: string };

/** The rows shown now; `icon` draws a row's picture (the splash row's carries the red dot). */
export function optionRows(deps: OptionDeps, icon: (src: string, redDot?: boolean) => ReactNode): OptionRow[] {
  // Both conditions are read afresh on each call, so a row list is only valid for the render that
  // asked for it.
  const limited = deps.isLimited();
  const signedIn = deps.profiles.hasLogin;
  // The event comes first, the row's action after it; neither is waited for.
  const reported = (pt: string, then?: () => unknown) => async () => {
    deps.report('Personal.CK', { pt });
    // The music row passes no `then`, so its tap ends with the event. A promise returned by `then`
    // is dropped here, so an action that can reject must handle that itself.
    void then?.();
  };
  const joinGroup = (prefix: string) => {
    const { number, androidKey, iosKey } = group(prefix);
    // Turning a rejection into `false` matters because the "添加官方群" row does not await the join,
    // and nothing else would catch it.
    return deps.joinQQGroup(number, androidKey, iosKey).catch(() => false);
  };
  // A conditional row leaves `false` in its place, which keeps the order readable from top to
  // bottom.
  const rows: (OptionRow | false)[] = [
    {
      key: 'music',
      title: '背景音乐',
      icon: icon('assets/images/common/music.png'),
      onTap: reported('背景音乐'),
      trailingType: kTrailingSwitch,
      switchOn: deps.launch.audioEnabled.get(),
      switchTarget: kSwitchMusic,
    },
    !limited && {
      key: 'push',
      title: '消息推送',
      icon: icon('assets/images/common/message_push.png'),
      // The one row whose tap sends no event from here.
      onTap: async () => deps.push('/message'),
      trailingType: kTrailingChevron,
    },
    {
      key: 'widget',
      title: '小组件',
      icon: icon('assets/images/common/setting_mh.png'),
      onTap: reported('美化', () => deps.push('/appwidget')),
      trailingType: kTrailingChevron,
    },
    {
      key: 'splash',
      title: '开屏设置',
      // A fresh install has never opened the row, so the dot shows until it has.
      icon: icon('assets/images/common/kpsz_icon.png', deps.launch.lastVisitorOpen.get() !== true),
      onTap: async () => {
        // The check avoids recording the visit again on later taps. Recording it comes before the
        // page opens, so the dot is already gone when the user returns.
        if (deps.launch.lastVisitorOpen.get() !== true) deps.launch.reportVisitorOpen();
        // `reported` returns a handler rather than running it, hence the second pair of
        // parentheses.
        await reported('开屏设置', () => deps.push('/splashSetting'))();
      },
      trailingType: kTrailingChevron,
    },
    {
      key: 'suggest',
      title: '建议与反馈',
      icon: icon('assets/images/common/suggest.png'),
      onTap: reported('建议与反馈', () => deps.push('/suggest')),
      trailingType: kTrailingChevron,
    },
    {
      key: 'group',
      title: '添加官方群',
      icon: icon('assets/images/common/add.png'),
      onTap: reported('添加官方群', () => joinGroup('QQ_GROUP')),
      trailingType: kTrailingChevron,
    },
    !limited && {
      key: 'members',
      title: '会员专属群',
      icon: icon('assets/images/common/wd_hyq_icon.png'),
      // This row lasts until the QQ app has answered.
      onTap: async () => {
        // Written out instead of using `reported`, which would not wait for the join.
        deps.report('Personal.CK', { pt: '会员专属群' });
        await joinGroup('QQ_MEMBER_GROUP');
      },
      trailingType: kTrailingChevron,
    },
    {
      key: 'about',
      title: '关于我们',
      icon: icon('assets/images/common/about.png'),
      onTap: reported('关于我们', () => deps.push('/about')),
      trailingType: kTrailingChevron,
    },
    signedIn && {
      key: 'delete',
      title: '注销账号',
      icon: icon('assets/images/common/account-cancellation.png'),
      onTap: reported('注销账号', () => deps.push('/logout')),
      trailingType: -1,
    },
    signedIn && {
      key: 'logout',
      title: '退出登录',
      icon: icon('assets/images/common/log-out.png'),
      // The event goes out before the question, so a cancelled logout is counted too. The tap then
      // lasts until `logout` has finished. Both account rows use trailing type -1, which matches
      // neither the switch (0) nor the chevron (1), so their right end stays empty.
      onTap: async () => {
        deps.report('Personal.CK', { pt: '退出登陆' });
        if (await deps.confirmLogout()) await deps.profiles.logout(true);
      },
      trailingType: -1,
    },
  ];
  // The type predicate tells TypeScript that the `false` places are gone. For a guest in the full
  // edition, ten entries become eight.
  return rows.filter((row): row is OptionRow => row !== false);
}
