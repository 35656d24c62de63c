import { StyleSheet, View } from 'react-native';

import { useUser } from '../../app/user/UserProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import { MenuItem } from '../../design/components/MenuItem';
import { MenuItemToggle } from '../../design/components/MenuItemToggle';
import { colours } from '../../design/tokens/colourHelpers';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';

/** The developer switch for preview content, only while the shop's toggles allow it. */
export function DevMenu() {
  const { toggles, previewMode, togglePreviewMode } = useUser();
  if (toggles?.previewMode !== true) return null;
  return (
    <View testID="devMenu" style={styles.block}>
      {/* A developers' word, the same in every language. */}
      <LocalisedText style={styles.heading}>Developer</LocalisedText>
      <View style={styles.rule} />
      <MenuItem
        testID="previewModeButton"
        title="account.preview_mode"
        onPress={togglePreviewMode}
        RightComponent={<MenuItemToggle active={previewMode} onPress={togglePreviewMode} />}
        last
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  heading: { ...refreshTextStyleBUppercase },
  rule: { height: 1, backgroundColor: colours.cloud },
});
