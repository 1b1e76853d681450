import { useEffect, useRef } from 'react';

import { useConfig } from '../../../core/config';
import { appLinkSource, type LinkSource } from './incomingLinks';
import { linkRecordOf, type IncomingLink } from './linkRecord';

/**
 * Parks incoming links in the runtime key `links` until the home screen opens them: the link that
 * opened the app and every later one, a newer link replacing one still waiting.
 */
export function useInitDynamicLink(source: LinkSource = appLinkSource): void {
  const { links, update } = useConfig();
  // The configured routes, as they were at the first render.
  const configured = useRef(links);

  useEffect(() => {
    let mounted = true;
    const park = (link: IncomingLink | null) => {
      const record = linkRecordOf(link);
      if (!mounted || !record) return;
      update('links', { ...configured.current, active: record });
    };
    source.getInitialLink().then(park, () => undefined);
    const unsubscribe = source.onLink(park);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [source, update]);
}
