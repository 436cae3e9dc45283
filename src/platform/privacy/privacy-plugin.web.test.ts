import { PrivacyPlugin } from './privacy-plugin';
import { PRIVACY_RECORD_KEY } from './privacy-plugin.web';

describe('the browser half of the privacy record', () => {
  it('keeps the consent in local storage', async () => {
    localStorage.removeItem(PRIVACY_RECORD_KEY);
    await expect(PrivacyPlugin.isPrivacy()).resolves.toBe(false);
    await expect(PrivacyPlugin.setPrivacyAgree()).resolves.toBe(true);
    expect(localStorage.getItem(PRIVACY_RECORD_KEY)).toBe('true');
    await expect(PrivacyPlugin.isPrivacy()).resolves.toBe(true);
  });
});
