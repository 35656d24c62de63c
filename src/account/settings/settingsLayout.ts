/** The account screens' side margin and the padding of their boxes. */
export const MARGIN_HORIZONTAL = 24;
export const PADDING = 24;
