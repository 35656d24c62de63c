import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { KeepFieldFocus } from '../components/KeepFieldFocus';
import { imageAssets } from '../images/imageAssets';

/** The clear button of search fields. */
export function ClearIcon({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  return (
    <KeepFieldFocus>
      <TouchableOpacity testID="clearIcon" style={style} onPress={onPress}>
        <Image source={imageAssets.clear.image} style={styles.icon} />
      </TouchableOpacity>
    </KeepFieldFocus>
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 36, resizeMode: 'contain' },
});
