import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { useUser } from '../../app/user/UserProvider';
import { BtnSecondary } from '../../design/components/BtnSecondary';

/** Signing out, after a confirmation; the event is recorded at the press, also when the shopper then cancels. */
export function SignOutButton() {
  const { isAuthenticated, logout } = useUser();
  if (isAuthenticated !== true) return null;

  const confirm = () => {
    AnalyticsService.signOut();
    void LocalisedAlert('account.sign_out', 'account.sign_out_question', [
      { text: 'shared.cancel' },
      { text: 'account.sign_out', style: 'destructive', onPress: () => void logout() },
    ]);
  };

  return (
    <View style={styles.wrapper}>
      <BtnSecondary testID="signOutButton" text="account.sign_out" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginTop: 34, marginBottom: 34 },
});
