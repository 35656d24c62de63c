import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../app/user/UserProvider';
import { BtnPrimary } from '../../../design/components/BtnPrimary';

/** A signed-out shopper's way on from the bag: sign in (no onboarding after it), then the form shows. */
export function Guest() {
  const { login } = useUser();
  // One sign-in page at a time: presses while it is open do nothing.
  const signingIn = useRef(false);
  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await login({ skipOnboarding: true });
    } finally {
      signingIn.current = false;
    }
  };
  return (
    <View style={styles.block}>
      <BtnPrimary
        testID="loginButtonGuest"
        text="checkout.sign_in_and_checkout"
        fullWidth
        customBtnStyle={styles.button}
        onPress={() => void signIn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  button: { height: 58 },
});
