// `PrivacyScreen`: the page of "/privacy", the consent card over the launch picture.
import { useEffect, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { privacyActions, kAppPrivacyDeps, type PrivacyDeps } from './privacy-actions';
import { PrivacyWidget } from './privacy-widget';

export function PrivacyScreen({ deps = kAppPrivacyDeps }: { deps?: PrivacyDeps }) {
  // The lazy initialiser builds the actions once, so their flags for being mounted and having
  // reported outlive re-renders. A `deps` object passed later is not picked up.
  const [actions] = useState(() => privacyActions(deps));
  // `mount` returns the function that marks the page as gone, and React runs it as the effect's
  // cleanup; a consent recorded after that no longer navigates.
  useEffect(() => actions.mount(), [actions]);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <AssetImage src="assets/images/common/splash.png" width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 15, display: 'flex', justifyContent: 'center' }}>
        <AssetImage src="assets/images/common/splash_logo.png" />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <PrivacyWidget agreeText="同意并继续" onDisagree={actions.disagree} onAgree={actions.agree} />
      </div>
    </div>
  );
}
