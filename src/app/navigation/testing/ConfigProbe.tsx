import { useEffect } from 'react';

import { useConfig, type CoreContextValue } from '../../../core/config';

/** Hands the test the config context after every render. */
export function ConfigProbe({ contextRef }: { contextRef: { current?: CoreContextValue } }) {
  const value = useConfig();
  useEffect(() => {
    contextRef.current = value;
  });
  return null;
}
