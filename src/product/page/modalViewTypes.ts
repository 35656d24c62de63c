import type { ReactNode, Ref } from 'react';

/** What a page calls on its sheet. */
export interface ModalViewHandle {
  /** Shows the sheet when it is hidden. */
  show(): void;
  /** Hides the sheet when it is shown. */
  hide(): void;
}

export interface ModalViewProps {
  ref?: Ref<ModalViewHandle>;
  children?: ReactNode;
  testID?: string;
}

/** Room left above the sheet at its tallest. */
export const SHEET_TOP_GAP = 100;
