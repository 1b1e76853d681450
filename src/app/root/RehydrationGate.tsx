import { useEffect, useState, type ReactNode } from 'react';

import type { CachePersistence } from '../../core/services';

interface RehydrationGateProps {
  persistence: Pick<CachePersistence, 'restore'>;
  /** Shown until the cache is ready. */
  fallback?: ReactNode;
  children?: ReactNode;
}

/** Renders its children once the GraphQL client's stored cache is back. */
export function RehydrationGate({ persistence, fallback = null, children }: RehydrationGateProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void persistence.restore().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [persistence]);
  return <>{ready ? children : fallback}</>;
}
