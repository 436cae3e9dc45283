// The app's own documents a user can open from the consent card (and the settings).
export const kUserAgreement = { title: '用户协议', assetPath: 'assets/html/userAgreement.html' } as const;
export const kPrivacyAgreement = { title: '隐私协议', assetPath: 'assets/html/privacyAgreement.html' } as const;
