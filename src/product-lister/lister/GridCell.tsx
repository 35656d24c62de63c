import type { ReactNode } from 'react';
import { View } from 'react-native';

/** One cell of the grid: exactly the tile's width and its row's height. */
export function GridCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <View testID="gridCell" style={{ width, height }}>
      {children}
    </View>
  );
}
