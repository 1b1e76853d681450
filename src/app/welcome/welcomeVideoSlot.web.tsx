import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstRoute } from '../root/afterFirstRoute';
import { loadAppModules } from '../root/appModules/appModulesLoader';
import type { WelcomeVideoProps } from './WelcomeVideo';

// With the rest of what the first route does not draw: a bundle of its own would share the player.
const WelcomeVideo = lazy(() => loadAppModules().then((modules) => ({ default: modules.WelcomeVideo })));

/**
 * The first page is a picture, so the video player and the clips come once the welcome screen has
 * settled; until then a video page shows its grey, as it does while a clip loads.
 */
export function WelcomeVideoSlot(props: WelcomeVideoProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstRoute(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <WelcomeVideo {...props} />
    </Suspense>
  );
}
