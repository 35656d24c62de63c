/** The account area's side margin (the order slider, the settings, the inbox rows). */
export const MARGIN_HORIZONTAL = 24;

/** The inner padding of the account area's boxes. */
export const PADDING = 24;
