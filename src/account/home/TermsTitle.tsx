import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { ACCOUNT_PRIVACY_POLICY, ACCOUNT_TERMS_AND_CONDITIONS } from '../../app/navigation/routes';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The sentence that asks a shopper to read the shop's terms and privacy policy, each a link to its page. */
export function TermsTitle() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  return (
    <Text testID="termsTitleText" style={styles.paragraph}>
      <LocalisedText>account.please_ensure_you_understand_our</LocalisedText>{' '}
      <LocalisedText
        testID="tcsButtonTitle"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate(ACCOUNT_TERMS_AND_CONDITIONS)}
      >
        account.terms_and_conditions
      </LocalisedText>{' '}
      <LocalisedText>account.and</LocalisedText>{' '}
      <LocalisedText
        testID="privacyButtonTitle"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate(ACCOUNT_PRIVACY_POLICY)}
      >
        account.privacy_policy
      </LocalisedText>{' '}
      <LocalisedText>account.before_continuing</LocalisedText>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black, marginBottom: 24 },
  link: { textDecorationLine: 'underline' },
});
