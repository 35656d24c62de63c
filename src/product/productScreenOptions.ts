import type { StackNavigationOptions } from '@react-navigation/stack';

/** The product area's screen options: it sets none of its own. */
export const productScreenOptions: StackNavigationOptions = {};

/**
 * Whether a lister tile runs the lister-to-product transition before the product page opens;
 * off: the page opens at once.
 */
export const useListerAnimation = false;
