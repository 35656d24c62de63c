import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_TERMS_AND_CONDITIONS,
  type ACCOUNT_HELP_AND_INFORMATION,
} from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { MenuItem } from '../../design/components/MenuItem';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { VersionAndCopyright } from './VersionAndCopyright';

const TITLE = 'account.help_and_information';

// The rows lead to screens of their own; an empty accessory keeps the arrow off them.
const noArrow = <></>;

/** Delivery and returns, contact and help, the privacy policy and the terms, then the app's version. */
export function HelpAndInformationScreen({ navigation }: AccountScreenProps<typeof ACCOUNT_HELP_AND_INFORMATION>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  return (
    <View testID="helpScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.rows}>
          <MenuItem
            testID="deliveryButton"
            title="account.delivery_and_returns"
            RightComponent={noArrow}
            onPress={() => navigation.navigate(ACCOUNT_DELIVERY_INFORMATION)}
          />
          <MenuItem
            testID="contactButton"
            title="account.contact_and_help"
            RightComponent={noArrow}
            onPress={() => navigation.navigate(ACCOUNT_CONTACT_AND_HELP)}
          />
          <MenuItem
            testID="privacyButton"
            title="account.privacy_policy"
            RightComponent={noArrow}
            onPress={() => navigation.navigate(ACCOUNT_PRIVACY_POLICY)}
          />
          <MenuItem
            testID="tcsButton"
            title="account.terms_and_conditions"
            RightComponent={noArrow}
            onPress={() => navigation.navigate(ACCOUNT_TERMS_AND_CONDITIONS)}
            last
          />
        </View>
        <VersionAndCopyright />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  rows: { marginLeft: 20, marginTop: 15, marginBottom: 30 },
});
