import { useCallback } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { FULLSCREEN_IMAGE_WIDTH, getImageSrc } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { SignInOptions } from '../auth/signInTypes';
import { useCountry } from '../country/CountryProvider';
import { ACCOUNT_COUNTRY_SELECTION, type ONBOARDING } from '../navigation/routes';
import type { OnboardingScreenProps } from '../navigation/screenProps';
import { useUser } from '../user/UserProvider';
import { HOME_PAGE_ACTION, OnboardingNavigationService } from './OnboardingNavigationService';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingImages } from './useOnboardingImages';

const toHomePage: SignInOptions = { redirect: HOME_PAGE_ACTION };

/** The first screen of a new user: register, sign in, choose the delivery country or skip. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps<typeof ONBOARDING>) {
  const { width } = useWindowDimensions();
  const { images } = useOnboardingImages();
  const { country } = useCountry();
  const { login, register } = useUser();

  const signUp = useCallback(async () => {
    await register(toHomePage);
  }, [register]);
  const signIn = useCallback(async () => {
    await login(toHomePage);
  }, [login]);
  const skip = useCallback(async () => {
    AnalyticsService.skipLogin();
    await OnboardingNavigationService.navigateToInitalScreen();
    OnboardingNavigationService.UserHasNowOnboarded().catch(() => undefined);
  }, []);
  const registering = useOnboardingAction(signUp);
  const signingIn = useOnboardingAction(signIn);
  const skipping = useOnboardingAction(skip);

  const picture = getImageSrc({
    src: getImageSrc({ src: images?.onboardingScreen?.url, width }),
    width: FULLSCREEN_IMAGE_WIDTH,
    jpg: true,
  });

  return (
    <View testID="onboardingScreen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.pictureArea}>
        {picture ? (
          <Image
            testID="onboardingPicture"
            source={{ uri: picture, cache: 'force-cache' }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <Image source={imageAssets.SVLogoStacked.image} resizeMode="contain" style={styles.logo} />
        <Button
          black
          testID="createAccountButton"
          text="shared.create_account"
          style={styles.createAccount}
          onPress={registering.run}
          disabled={signingIn.busy}
        />
        <Button
          white
          testID="loginButtonOnboarding"
          text="shared.sign_in"
          onPress={signingIn.run}
          disabled={registering.busy}
        />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="onboardingCountryButton"
          style={styles.footerTouch}
          onPress={() => navigation.navigate(ACCOUNT_COUNTRY_SELECTION)}
        >
          {/* A country's name comes from the shop as it should be shown. */}
          <Text style={styles.footerText}>{country.title}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="skipButton" style={styles.footerTouch} onPress={skipping.run}>
          <LocalisedText style={styles.footerText}>onboarding.skip</LocalisedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  pictureArea: { flex: 1, overflow: 'hidden' },
  content: { marginHorizontal: 24 },
  logo: { width: 93, height: 44, alignSelf: 'center', marginVertical: 32 },
  createAccount: { marginBottom: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 43,
    marginHorizontal: 24,
  },
  footerTouch: { height: 36, justifyContent: 'center' },
  footerText: {
    fontFamily: fonts.sansMed,
    fontSize: 14,
    color: colours.black,
    textDecorationLine: 'underline',
  },
});
