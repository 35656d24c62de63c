import { View, type DimensionValue } from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';

export interface HorizontalRuleProps {
  backgroundColor?: string;
  width?: DimensionValue;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
}

/** The product page's thin divider. */
export function HorizontalRule({
  backgroundColor = shades.cloud,
  width = '100%',
  height = 1,
  marginTop = 0,
  marginBottom = 0,
  marginVertical = 0,
}: HorizontalRuleProps) {
  return (
    <View
      testID="horizontalRule"
      style={{
        backgroundColor,
        width,
        height,
        marginVertical,
        ...(marginTop ? { marginTop } : {}),
        ...(marginBottom ? { marginBottom } : {}),
      }}
    />
  );
}
