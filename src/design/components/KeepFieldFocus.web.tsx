import type { ReactNode } from 'react';

/**
 * In a browser a mouse press takes the focus off the text field before the press lands, which hides a button that
 * shows only while the field has the focus and loses the press. Keeping the mouse press from moving the focus keeps
 * the field edited and the button under the pointer. The wrapper takes no room of its own.
 */
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'contents' }} onMouseDown={(event) => event.preventDefault()}>
      {children}
    </div>
  );
}
