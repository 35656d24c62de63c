import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** "Filter & Sort" under a large header: opens the drawer of the lister around it. */
export function FilterButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="filterButton"
      style={[styles.row, style]}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Image source={imageAssets.filter.image} style={styles.icon} />
      <LocalisedText style={styles.text}>shared.filter_and_sort</LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  text: { marginLeft: 15, fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 16, color: colours.black },
});
