import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { ACCOUNT_HELP_AND_INFORMATION, ACCOUNT_SETTING } from '../../app/navigation/routes';
import { HOME_PAGE_ACTION } from '../../app/onboarding/OnboardingNavigationService';
import { useUser } from '../../app/user/UserProvider';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { MenuItem } from '../../design/components/MenuItem';
import { imageAssets } from '../../design/images/imageAssets';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';
import { MARGIN_HORIZONTAL } from '../accountLayout';
import { TermsTitle } from './TermsTitle';

/** The signed-out account: the terms, sign in (back to the home page) and sign up, settings and help. */
export function Login() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { login, register } = useUser();
  return (
    <View testID="loginPanel" style={styles.panel}>
      <TermsTitle />
      <Button
        black
        testID="loginButton"
        text="shared.sign_in"
        style={styles.button}
        onPress={() => void login({ redirect: HOME_PAGE_ACTION })}
      />
      <Button
        white
        testID="createAccountButton"
        text="shared.sign_up"
        style={styles.button}
        onPress={() => void register()}
      />
      <LocalisedText style={styles.title}>account.account_menu_title</LocalisedText>
      <MenuItem
        testID="settingsButtonLogin"
        icon={imageAssets.settings.image}
        title="account.settings"
        onPress={() => navigation.navigate(ACCOUNT_SETTING)}
      />
      <MenuItem
        testID="helpButtonLogin"
        icon={imageAssets.info.image}
        title="account.help_and_information"
        onPress={() => navigation.navigate(ACCOUNT_HELP_AND_INFORMATION)}
        last
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingLeft: MARGIN_HORIZONTAL, paddingRight: MARGIN_HORIZONTAL, marginTop: 24 },
  button: { marginBottom: 12 },
  title: { ...refreshTextStyleBUppercase, marginTop: 28, marginBottom: 7 },
});
