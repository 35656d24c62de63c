import type { ReactNode } from 'react';

import type { LocalisedString } from '../context/LocalisedString';
import { useConnected } from '../../platform/network/useConnected';
import { ErrorRetry } from './ErrorRetry';
import { LoadingSpinner } from './LoadingSpinner';

export type LoadingContentProps = {
  data?: unknown;
  loading?: boolean;
  /**
   * What failed: a text, or an error record. A record whose `reportOnly` is set keeps its message
   * for the app's reports (a shop answer of the wrong shape): the shopper sees the generic error.
   */
  error?: string | { message?: string | null; reportOnly?: boolean } | null;
  retry?: () => void;
  /** Shown while loading instead of the spinner (a skeleton of the screen). */
  loadingScreen?: ReactNode;
  children?: ReactNode | (() => ReactNode);
};

/** The detail of a failure: its own text, else the offline notice while disconnected. */
function failureDetail(error: LoadingContentProps['error'], offline: boolean): LocalisedString | undefined {
  if (typeof error === 'string' && error !== '') return error;
  if (
    error &&
    typeof error === 'object' &&
    error.reportOnly !== true &&
    typeof error.message === 'string' &&
    error.message !== ''
  ) {
    return error.message;
  }
  if (offline) return 'auth.network_connection_lost';
  return undefined;
}

/**
 * Content when there is data, else the spinner (or skeleton) while loading, else
 * the failure with a retry: its detail when it has one the shopper may read, else the
 * generic error alone. Follows the connection the whole time it is shown, so a
 * failure without a message turns into the offline notice as the device drops off.
 */
export function LoadingContent({ data, loading, error, retry, loadingScreen, children }: LoadingContentProps) {
  // A state not known yet counts as connected.
  const offline = useConnected() === false;
  // Empty lists and records count as data; none, false, 0 and "" do not.
  if (data) return <>{typeof children === 'function' ? children() : children}</>;
  if (loading) return <>{loadingScreen ?? <LoadingSpinner />}</>;
  const detail = failureDetail(error, offline);
  if (!detail && !error) return null;
  return <ErrorRetry retry={retry}>{detail}</ErrorRetry>;
}
