import type { StackNavigationOptions } from '@react-navigation/stack';

/** The product area's screen options: it sets none of its own. */
export const productScreenOptions: StackNavigationOptions = {};
