import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import {
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_NOTIFICATIONS,
  type ACCOUNT_SETTING,
} from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { useUser } from '../../app/user/UserProvider';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { MenuItem } from '../../design/components/MenuItem';
import { SectionTitle } from '../../design/components/SectionTitle';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { isIos } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';
import { DELETION_ACCEPTED, isDeletionPending, markDeletionPending, requestUserDeletion } from './accountDeletion';
import { languageLabel } from './languageOptions';
import { MARGIN_HORIZONTAL, PADDING } from '../accountLayout';
import { SubText } from './SubText';

const TITLE = 'account.settings';

/**
 * The delivery country, the language and (on iOS) the notification settings; for a signed-in
 * shopper also the request to delete the account, which stays pending on this device once the
 * shop has accepted it.
 */
export function AccountSettingScreen({ navigation }: AccountScreenProps<typeof ACCOUNT_SETTING>) {
  const { country } = useCountry();
  const { language, isSystemLanguage } = useLanguage();
  // Signing in or out elsewhere shows here on the next visit.
  const { isAuthenticated } = useUser({ checkAuthStatusOnFocus: true });
  const [pending, setPending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const requestRunning = useRef(false);
  const mountedRef = useMountedRef();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void isDeletionPending().then((stored) => live && setPending(stored));
      return () => {
        live = false;
      };
    }, []),
  );

  const deleteAccount = async () => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    setDeleting(true);
    let accepted = false;
    try {
      accepted = (await requestUserDeletion()) === DELETION_ACCEPTED;
    } catch {
      accepted = false;
    }
    if (accepted) {
      // The shop has the request whether or not the device keeps the note of it.
      await markDeletionPending().catch(() => undefined);
    }
    requestRunning.current = false;
    if (!mountedRef.current) return;
    setDeleting(false);
    if (accepted) setPending(true);
    else void LocalisedAlert('', 'shared.error_try_again', [{ text: 'shared.ok' }]);
  };

  const confirmDeletion = () =>
    void LocalisedAlert('account.confirm_delete_title', 'account.confirm_delete_question', [
      { text: 'shared.cancel', style: 'cancel' },
      { text: 'account.confirm_delete', style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  const ios = isIos();

  return (
    <View testID="accountSettingsScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        <SectionTitle title="account.general" style={styles.generalTitle} />
        <MenuItem
          testID="countryButton"
          title="account.delivery_country"
          RightComponent={<SubText title={country.title} />}
          onPress={() => navigation.navigate(ACCOUNT_COUNTRY_SELECTION)}
        />
        <MenuItem
          testID="languageButton"
          title="account.language"
          RightComponent={<SubText title={languageLabel(country, language, isSystemLanguage)} />}
          onPress={() => navigation.navigate(ACCOUNT_LANGUAGE_SELECTION)}
          last={!ios}
        />
        {ios ? (
          <MenuItem
            testID="notificationButton"
            title="account.notification"
            RightComponent={<SubText title="account.device_settings" external />}
            onPress={() => navigation.navigate(ACCOUNT_NOTIFICATIONS)}
            last
          />
        ) : null}
        {isAuthenticated ? (
          <>
            <SectionTitle title="account.delete_title" style={styles.deleteTitle} />
            {pending ? (
              <View testID="deletionPending" style={styles.pendingBox}>
                <SectionTitle title="account.deletion_pending" style={styles.pendingTitle} />
                <LocalisedText style={styles.pendingInfo}>account.deletion_pending_info</LocalisedText>
              </View>
            ) : (
              <Button
                testID="deleteAccountButton"
                white
                text="account.delete_account"
                loading={deleting}
                onPress={confirmDeletion}
                style={styles.deleteButton}
              />
            )}
          </>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.pureWhite },
  content: { paddingLeft: MARGIN_HORIZONTAL, paddingBottom: 40 },
  generalTitle: { marginTop: 40, marginBottom: 15 },
  deleteTitle: { marginTop: 40, marginBottom: 15 },
  deleteButton: { marginRight: MARGIN_HORIZONTAL },
  pendingBox: {
    backgroundColor: colours.salmon,
    borderRadius: 8,
    padding: PADDING,
    marginRight: MARGIN_HORIZONTAL,
    alignItems: 'center',
  },
  pendingTitle: { marginBottom: 10, textAlign: 'center' },
  pendingInfo: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, textAlign: 'center', color: colours.black },
});
