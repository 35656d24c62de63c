import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface OptionItemProps {
  testID?: string;
  disabled?: boolean;
  icon: ImageSourcePropType;
  text: LocalisedString;
  description?: LocalisedString;
  onPress?: () => void;
}

/** One option of the bag (the delivery pass): its picture, its name, a plus, and a line about it. */
export function OptionItem({ testID, disabled = false, icon, text, description = '', onPress }: OptionItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          <LocalisedText style={styles.text}>{text}</LocalisedText>
          <Image source={imageAssets.actionAdd.image} style={styles.plus} />
        </View>
        {description !== '' ? <LocalisedText style={styles.description}>{description}</LocalisedText> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 24, paddingRight: 24, marginBottom: 12 },
  row: { height: 62, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, marginRight: 15 },
  text: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  plus: { width: 10, height: 10 },
  description: {
    fontFamily: fonts.sansReg,
    fontSize: 14,
    lineHeight: 21,
    color: colours.greyH,
    marginLeft: 51,
    marginRight: 44,
    marginTop: -13,
    marginBottom: 21,
  },
});
