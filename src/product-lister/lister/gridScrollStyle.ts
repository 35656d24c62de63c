import type { ViewStyle } from 'react-native';

/** Extra style of the grid's scroll view; a native scroll view already keeps its offset as rows are added. */
export const gridScrollStyle: ViewStyle | undefined = undefined;
