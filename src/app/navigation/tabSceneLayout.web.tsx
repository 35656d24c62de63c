import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../errors/ErrorBoundary';

/**
 * In the browser every tab stays drawn behind the one shown, marked hidden for screen readers
 * only; made inert, its buttons and fields are out of the keyboard's way too, while it keeps its
 * layout for when it comes back. The box of its own adds nothing to the layout.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <div style={{ display: 'contents' }} inert={!focused}>
      {children}
    </div>
  );
}

/** The layout of each tab's scene: a boundary of its own, inert while another tab shows. */
export function tabSceneLayout({ children }: { children: ReactNode }) {
  return (
    <InertUnlessFocused>
      <ErrorBoundary>{children}</ErrorBoundary>
    </InertUnlessFocused>
  );
}
