// The task centre's actions wired to the app: the sunny service, the home store the weather tab publishes,
// the navigator, the account, notifications and the reward pop.
import { Analysis } from '@/platform/device/analysis';
import { AppPush } from '@/platform/push/app-push';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { showToast } from '@/common/toast/show-toast';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { slot } from '@/service/registry/registry';
import { homeLocation } from '@/common/navigation/home-tabs';
import { LoginDialog } from '@/app/profile/login/login-dialog';
import { BoxOpen } from './box-open';
import { kSunny } from './sunny';
import { TaskActions, type TaskActionDeps } from './task-actions';

export const kNoticeTitle = '推送通知';

/**
 * Calling this reaches `kSunny`, which creates the shared service and starts its first refresh if
 * nothing has done so yet. The entries written as functions look up their source when called, so
 * they see the state at the tap and not at the time of building.
 */
export function appTaskActionDeps(): TaskActionDeps {
  return {
    sunny: kSunny(),
    report: (name, args) => void Analysis.reportEvent(name, args),
    toast: (message) => void showToast(message),
    // Looked up on each call, so a home store published after the actions were built is still
    // found.
    homeStore: () => slot('homeStore'),
    navigator: kNavigator,
    communityLocation: homeLocation('community'),
    // Read at each call, so a login made while the task centre is open counts for the next tap.
    signedIn: () => kUserProfileStore.hasLogin,
    openUserData: () => slot('userDataSetting').open(),
    showLogin: (reason) => new LoginDialog().show(reason),
    notice: {
      messageEnabled: () => kLaunchSetting.messageEnabled.get(),
      // Sets the local switch before the profile is collected again.
      enableMessages: () => {
        kLaunchSetting.setMessageEnable(true);
        kUserProfileStore.reCollectionProfile();
      },
      isSystemEnabled: () => AppPush.shared.isSystemEnabled(),
      openSystemEnable: () => AppPush.shared.openSystemEnable(),
      // A tap beside the dialog does not close it, so the user has to choose one of its two
      // buttons.
      askToEnable: () =>
        showWithDialog<boolean>(
          <InfoPop title={kNoticeTitle} message="为了保证您能更好的接受天气和宠物生长信息，建议开启推送消息哦~" cancelText="暂不开启" confirmText="去开启" />,
          { barrierDismissible: false },
        ),
    },
    // Takes the same path that `showReward` later receives as `animation`, so the movie is loaded
    // before the pop opens.
    decode: (path) => kSvgaCache.load(path),
    showReward: (task, onDouble, animation) =>
      showWithDialog<boolean>(<BoxOpen animation={animation} task={task} onDouble={onDouble} />, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.6)' }),
  };
}

/**
 * A factory and not a ready instance, so importing this module touches neither the service nor the
 * navigator. The task centre calls it when it opens.
 */
export const createTaskActions = () => new TaskActions(appTaskActionDeps());
