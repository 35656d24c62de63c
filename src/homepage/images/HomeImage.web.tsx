import { View } from 'react-native';

import type { HomeImageProps } from './HomeImage';

/**
 * In the browser a plain picture element that the browser fetches only as it nears the screen,
 * so that the pictures further down the page do not hold up its first content.
 */
export function HomeImage({ uri, style, resizeMode = 'cover', testID }: HomeImageProps) {
  return (
    <View style={style} testID={testID}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ ...fill, objectFit: resizeMode }}
      />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
