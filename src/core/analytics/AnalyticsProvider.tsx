import type { ReactNode } from 'react';

import { ACTIVE_ENVIRONMENT_BLOCK, useConfig } from '../config';
import { setCurrentUserInfoSource, type CurrentUserInfoSource } from './services';
import { setUpAnalytics } from './setUpAnalytics';
import type { PipelineOptions } from './setupOptions';

export interface AnalyticsProviderProps {
  children?: ReactNode;
  /** Merged over the built-in and configured pipeline options. */
  options?: PipelineOptions;
  /** Where `init` reads the signed-in member (the user directory's current user info). */
  currentUserInfo: CurrentUserInfoSource;
  /** The analytics backend; the active environment's by default. */
  endpoint?: string;
}

/** Sets analytics up with the configuration's write key on first render; renders its children unchanged. */
export function AnalyticsProvider({
  children,
  options,
  currentUserInfo,
  endpoint = ACTIVE_ENVIRONMENT_BLOCK.endpoints?.analytics,
}: AnalyticsProviderProps) {
  const { analytics } = useConfig();
  // Both calls are idempotent, so a repeated render changes nothing.
  setCurrentUserInfoSource(currentUserInfo);
  setUpAnalytics({ key: analytics.key, endpoint, configOptions: analytics.options, givenOptions: options });
  return <>{children}</>;
}
