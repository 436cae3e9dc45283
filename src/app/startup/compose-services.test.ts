/*
 * Checks composeServices against the real module-wide stores: reading the token fails while no
 * account is wired, and afterwards the account ports and the widget slot answer the very store
 * objects, compared by identity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kAccount, wireAccount } from '@/service/network/account-ports';
import { register, slot } from '@/service/registry/registry';
import { kAppWidgetStore } from '@/service/widget-store/app-widget-store';
import { composeServices } from './compose-services';

describe('composing the services', () => {
  // The wiring outlives a case, so each one takes it back; otherwise the unwired-account case
  // would pass or fail by order.
  afterEach(() => {
    wireAccount(undefined);
    register('widgetData', undefined);
    register('toast', undefined);
  });

  it('fails a request made before the account is wired, rather than sending it without a token', () => {
    expect(() => kAccount.profiles().userToken).toThrow(/not wired/);
  });

  it('hands the network client the account stores and every saved token to the widget data', () => {
    composeServices();
    expect(kAccount.profiles()).toBe(kUserProfileStore);
    expect(kAccount.launchSetting()).toBe(kLaunchSetting);
    expect(slot('widgetData')).toBe(kAppWidgetStore);
  });
});
