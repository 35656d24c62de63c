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
import type { LocalisedString } from '../context/LocalisedString';
import { imageAssets } from '../images/imageAssets';
import { colours } from '../tokens/colours';

export type ActionIconProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A white circular backing, for buttons that float over pictures. */
  circle?: boolean;
  icon?: ImageSourcePropType;
  /** What the button does, for screen readers: the picture says it to the eye only. */
  label?: LocalisedString;
  onPress?: () => void;
  disabled?: boolean;
};

/** A 52 by 44 touch target with one 36-point picture. */
export function ActionIcon({ testID, style, circle, icon, label, onPress, disabled }: ActionIconProps) {
  const { localise } = useDesign();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? localise(label) : undefined}
      style={[styles.target, style]}
      onPress={onPress}
      disabled={disabled}
    >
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
      label="shared.back"
      testID="backButton"
      onPress={() => navigation?.goBack()}
    />
  );
}

export function CustomBackActionIcon(props: PresetProps & { onPress?: () => void }) {
  return <ActionIcon {...props} icon={imageAssets.header.back.image} label="shared.back" />;
}

export function CloseActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  return (
    <ActionIcon
      {...props}
      icon={imageAssets.header.close.image}
      label="shared.close"
      onPress={() => navigation?.goBack()}
    />
  );
}

export function AccountActionIcon(props: PresetProps) {
  const navigation = useScreenNavigation();
  const { routes } = useDesign();
  return (
    <ActionIcon
      {...props}
      icon={imageAssets.header.account.image}
      label="shared.account"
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
      label="search.search_solvane"
      testID="searchIcon"
      onPress={() => navigation?.navigate(routes.search)}
    />
  );
}

export function FiltersActionIcon(props: PresetProps & { onPress?: () => void; disabled?: boolean }) {
  return <ActionIcon {...props} icon={imageAssets.header.filters.image} label="shared.filters" />;
}

const styles = StyleSheet.create({
  target: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  backing: { borderRadius: 18, backgroundColor: colours.transparent },
  circle: { backgroundColor: colours.white },
  image: { width: 36, height: 36, resizeMode: 'contain' },
});
