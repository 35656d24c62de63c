import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { getCurrentNavigator } from '../../app/navigation/navigator';
import { MAIN_TABS } from '../../app/navigation/routes';
import { LoyaltyService } from '../../app/onboarding/LoyaltyService';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Header } from '../../design/header/Header';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { textStyleB } from '../../design/tokens/textStyles';

/** Joining the loyalty scheme: one press, and the app starts afresh on the main tabs. */
export function LoyaltyOptInScreen() {
  const [joining, setJoining] = useState(false);
  const busy = useRef(false);

  const join = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    try {
      await LoyaltyService.joinVello();
      getCurrentNavigator()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_TABS }] }));
    } catch {
      setJoining(false);
      void LocalisedAlert('', 'account.sorry_something_went_wrong', [{ text: 'shared.ok' }]);
    } finally {
      busy.current = false;
    }
  }, []);

  return (
    <View testID="velloOptInScreen" style={styles.screen}>
      <Header back title="shared.join_vello" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imageAssets.logoJoinVello.image} resizeMode="contain" style={styles.logo} />
        <LocalisedText style={styles.text}>shared.vello_is_loyalty_scheme</LocalisedText>
        <LocalisedText style={styles.text}>account.vello_description_1</LocalisedText>
        <LocalisedText style={styles.text}>account.vello_description_2</LocalisedText>
        <Button black testID="joinButton" text="shared.join_vello" onPress={() => void join()} loading={joining} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 24 },
  logo: { width: 160, height: 60, alignSelf: 'center', marginBottom: 24 },
  text: { ...textStyleB, textAlign: 'center', marginBottom: 16 },
});
