/** Height of the product page's coloured strip at the top: iOS puts the status bar over the page. */
export const DETAIL_TOP_OFFSET = 64;
