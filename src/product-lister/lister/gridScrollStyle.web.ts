import type { ViewStyle } from 'react-native';

/**
 * The browser's scroll anchoring is off for the grid. Left on, the browser picks a node on screen
 * to hold still as the content grows; at the end of the list that node is the footer, so
 * appending a page carried the grid to the new end, which asked for the next page at once, and
 * so on through the whole listing, while the new tiles slid by unseen. Whether it happened
 * depended on which node the browser picked. A native scroll view keeps its offset, and so does
 * the grid now: the new tiles come in below where the shopper is.
 */
export const gridScrollStyle = { overflowAnchor: 'none' } as unknown as ViewStyle;
