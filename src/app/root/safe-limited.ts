// The redirect of every navigation: first-run pages until the first run is done, then the reduced edition's
// own pages when it is on. It keeps no state: each answer reads the stores as they are now.

export interface StartState {
  isPrivacyAgree(): boolean;
  isGuideNeedShown(): boolean;
  isLocationInited(): boolean;
  isLimitedVersion(): boolean;
}

// "/app" alone, or followed by a path or a query; "/appwidget" is not a home page.
const kHomeLocation = /^\/app(?=$|[/?])/;

export function safeLimited(location: string, state: StartState): string | undefined {
  if (!location.startsWith('/app')) return undefined;
  if (!state.isPrivacyAgree()) return '/privacy';
  if (state.isGuideNeedShown()) return '/guide';
  if (!state.isLocationInited()) return '/location';
  if (state.isLimitedVersion() && kHomeLocation.test(location)) return location.replace(kHomeLocation, '/limited');
  return undefined;
}
