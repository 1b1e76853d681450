import { useEffect } from 'react';

import { useConfig } from '../../../core/config/context';
import type { CoreContextValue } from '../../../core/config/types';

/** Hands the test the config context after every render. */
export function ConfigProbe({ contextRef }: { contextRef: { current?: CoreContextValue } }) {
  const value = useConfig();
  useEffect(() => {
    contextRef.current = value;
  });
  return null;
}
