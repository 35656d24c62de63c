import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

export interface TabDrawingProps {
  width?: number;
  height?: number;
  /** The drawing's colour. */
  colorOne?: string;
  /** Adds the underline that marks the focused tab. */
  focused?: boolean;
}

export const DRAWING_HEIGHT = 32;

/**
 * One tab drawing in its own coordinate box: the shape in the upper part and, when
 * focused, a rounded bar across the bottom of the box.
 */
export function TabDrawing({
  boxWidth,
  width = boxWidth,
  height = DRAWING_HEIGHT,
  colorOne = '#000000',
  focused = false,
  testID,
  children,
}: TabDrawingProps & { boxWidth: number; testID: string; children: (colour: string) => ReactNode }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${boxWidth} ${DRAWING_HEIGHT}`} fill="none">
      {children(colorOne)}
      {focused ? (
        <Rect testID="tabUnderline" x={0} y={30} width={boxWidth} height={2} rx={2} ry={2} fill={colorOne} />
      ) : null}
    </Svg>
  );
}
