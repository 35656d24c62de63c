/** Height of the product page's coloured strip at the top, room for the status bar and the back button. */
export const DETAIL_TOP_OFFSET = 44;
