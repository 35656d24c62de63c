import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDesign } from '../context/DesignContext';
import { imageAssets } from '../images/imageAssets';
import { colours } from '../tokens/colours';

export type ActionIconProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A white circular backing, for buttons that float over pictures. */
  circle?: boolean;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
};

/** A 52 by 44 touch target with one 36-point picture. */
export function ActionIcon({ testID, style, circle, icon, onPress, disabled }: ActionIconProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.target, style]} onPress={onPress} disabled={disabled}>
      <View style={[styles.backing, circle ? styles.circle : null]}>
        <Image source={icon} style={styles.image} />
      </View>
    </TouchableOpacity>
  );
}

type PresetProps = Pick<ActionIconProps, 'style'>;

/** The navigation object of the screen the button is drawn in, asked at each draw. */
function useScreenNavigation() {
  return useContext(NavigationContext);
}

export function BackActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  return (
    <ActionIcon
      {...props}
      icon={imageAssets.header.back.image}
      testID="backButton"
      onPress={() => navigation?.goBack()}
    />
  );
}

export function CustomBackActionIcon(props: PresetProps & { onPress?: () => void }) {
  return <ActionIcon {...props} icon={imageAssets.header.back.image} />;
}

export function CloseActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  return <ActionIcon {...props} icon={imageAssets.header.close.image} onPress={() => navigation?.goBack()} />;
}

export function AccountActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  const { routes } = useDesign();
  return (
    <ActionIcon
      {...props}
      icon={imageAssets.header.account.image}
      testID="accountButton"
      onPress={() => navigation?.navigate(routes.account)}
    />
  );
}

export function SearchActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  const { routes } = useDesign();
  return (
    <ActionIcon
      {...props}
      icon={imageAssets.header.search.image}
      testID="searchIcon"
      onPress={() => navigation?.navigate(routes.search)}
    />
  );
}

export function FiltersActionIcon(props: PresetProps & { onPress?: () => void; disabled?: boolean }) {
  return <ActionIcon {...props} icon={imageAssets.header.filters.image} />;
}

const styles = StyleSheet.create({
  target: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  backing: { borderRadius: 18, backgroundColor: colours.transparent },
  circle: { backgroundColor: colours.white },
  image: { width: 36, height: 36, resizeMode: 'contain' },
});
