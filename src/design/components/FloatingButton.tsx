/*
 * Draws an image button, absolutely positioned 44 from the top of its parent, that goes back
 * unless the caller gives another action. On each render the caller's three styles are merged over
 * the defaults, and the merged records go to the touchable, the inner view and the image.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../images/imageAssets';
import { isAndroid } from '../images/imageSrc';
import { colours } from '../tokens/colourHelpers';

export type FloatingButtonProps = {
  icon?: ImageSourcePropType;
  /** Goes back in the current navigator when not given. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The three records of the floating button, each caller style merged over its default. */
export function getFloatingButtonStyles(
  containerStyle?: StyleProp<ViewStyle>,
  buttonStyle?: StyleProp<ViewStyle>,
  iconStyle?: StyleProp<ImageStyle>,
) {
  // Flattening lets the later caller style win key by key: `{ top: 10 }` moves the container but
  // keeps its 52 by 44 size, and an undefined style leaves the defaults as they are.
  return {
    container: StyleSheet.flatten<ViewStyle>([
      {
        width: 52,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
        position: 'absolute',
        top: 44,
        zIndex: 100,
        elevation: isAndroid() ? 1 : undefined,
      },
      containerStyle,
    ]),
    button: StyleSheet.flatten<ViewStyle>([{ backgroundColor: colours.pureWhite, borderRadius: 18 }, buttonStyle]),
    icon: StyleSheet.flatten<ImageStyle>([{ width: 36, height: 36, resizeMode: 'contain' }, iconStyle]),
  };
}

/** The round back button that floats over screens without a header. */
export function FloatingButton({
  icon = imageAssets.header.back.image,
  onPress,
  containerStyle,
  buttonStyle,
  iconStyle,
  testID = 'floatingButton',
}: FloatingButtonProps) {
  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw. The button can then still be drawn, and the default press does nothing.
  const navigation = useContext(NavigationContext);
  const styles = getFloatingButtonStyles(containerStyle, buttonStyle, iconStyle);
  return (
    <TouchableOpacity style={styles.container} onPress={onPress ?? (() => navigation?.goBack())} testID={testID}>
      <View style={styles.button}>
        <Image source={icon} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}
