import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface HomeImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture of the home page's content, from the image cache whatever its age. */
export function HomeImage({ uri, style, resizeMode = 'cover', testID }: HomeImageProps) {
  return <Image testID={testID} source={{ uri, cache: 'force-cache' }} resizeMode={resizeMode} style={style} />;
}
