// What the community's views reach outside themselves: the post store, the account, the login sheet, toasts,
// the loading pop, analytics and its own pages. One context, so tests hand in their own.
import { createContext, useContext } from 'react';
import { LoginDialog } from '@/app/profile/login/login-dialog';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { communityPages, type CommunityPages } from './community-page-openers';
import { kPostListStore, type PostStore } from './post-store';

export interface CommunityEnv {
  store: () => PostStore;
  hasLogin: () => boolean;
  userId: () => number | undefined;
  showLogin: (source: string) => Promise<void>;
  toast: (message: string) => void;
  report: (name: string, args?: Record<string, unknown>) => void;
  /** The loading pop, shown after its usual delay. */
  showLoading: () => void;
  dismissLoading: () => void;
  pages: () => CommunityPages;
}

export const kCommunityEnv: CommunityEnv = {
  store: kPostListStore,
  hasLogin: () => kUserProfileStore.hasLogin,
  userId: () => kUserProfileStore.userId,
  showLogin: (source) => new LoginDialog().show(source),
  toast: (message) => void showToast(message),
  report: (name, args) => void Analysis.reportEvent(name, args),
  showLoading: () => void Loading.show('loading'),
  dismissLoading: () => Loading.dismiss(),
  pages: communityPages,
};

export const CommunityEnvContext = createContext<CommunityEnv>(kCommunityEnv);

export function useCommunityEnv(): CommunityEnv {
  return useContext(CommunityEnvContext);
}

/** Runs `action` when signed in; otherwise opens the login sheet with the source text and stops there. */
export async function whenSignedIn(env: CommunityEnv, source: string, action: () => unknown): Promise<void> {
  if (!env.hasLogin()) return env.showLogin(source);
  await action();
}
