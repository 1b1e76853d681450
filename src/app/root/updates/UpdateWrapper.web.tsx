import type { ReactNode } from 'react';

// The web app updates by being reloaded; there is nothing to look for.
export function UpdateWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
