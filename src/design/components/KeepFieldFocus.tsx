import type { ReactNode } from 'react';

/**
 * Wraps a button that sits in a text field and shows only while the field is being edited (the clear icon). On a
 * phone a tap on it leaves the keyboard up, so nothing more is needed here; the browser's version keeps the focus.
 */
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
