import type { ReactNode } from 'react';

import { ErrorBoundary } from '../errors/ErrorBoundary';

/**
 * The layout of each tab's scene: a boundary of its own, so that a fault in one tab leaves the
 * others and the tab bar. The devices detach the tabs that are not shown.
 */
export function tabSceneLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
