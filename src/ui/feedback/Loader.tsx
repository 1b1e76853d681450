import { useEffect, type ReactNode } from 'react';

import { PageLoader } from './PageLoader';

export interface LoaderProps {
  loading?: boolean;
  expanding?: boolean;
  showError?: boolean;
  /** Reports the failure; called after every render that shows the error. */
  logError?: () => void;
  error?: ReactNode;
  children?: ReactNode;
}

/** Wraps a screen's content while its query runs: a spinner, then the error or the content. */
export function Loader({ loading = false, expanding, showError = false, logError, error = null, children = null }: LoaderProps) {
  const inError = !loading && showError;
  useEffect(() => {
    if (inError) logError?.();
  });
  if (loading) return <PageLoader expanding={expanding} />;
  if (inError) return <>{error}</>;
  return <>{children}</>;
}

export default Loader;
