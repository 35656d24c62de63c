import { StyleSheet, View } from 'react-native';

import { ListButton } from '../../design/components/ListButton';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { LanguageOption } from './languageOptions';

export interface LanguageItemProps {
  language: LanguageOption;
  selected: boolean;
  onPress: (language: LanguageOption) => void;
}

/** One choice of the language picker, with the check mark when it is the one in use. */
export function LanguageItem({ language, selected, onPress }: LanguageItemProps) {
  return (
    <View testID={`language-${language.language}`} aria-selected={selected}>
      <ListButton
        text={language.displayName}
        first
        customBtnStyles={styles.row}
        customLeftTextStyle={styles.name}
        icon={selected}
        iconName="checkmark"
        customIconRightWrapperStyles={styles.badge}
        customIconRightStyles={styles.check}
        onPress={() => onPress(language)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 0, borderBottomWidth: 0 },
  name: { fontFamily: fonts.sansReg, fontSize: 18 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 17,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the badge's middle, not where the icon font's own box would put it.
  check: { fontSize: 16, lineHeight: 22, height: 22, top: 0, textAlign: 'center', color: colours.white },
});
