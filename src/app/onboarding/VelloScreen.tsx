/*
 * Offers the loyalty scheme with two ways on. Joining navigates straight to the opt-in route,
 * while skipping asks the navigation service for whatever step follows VELLO. Only the skip is
 * asynchronous, so only it runs through useOnboardingAction.
 */
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '../../design/components/Button';
import { imageAssets } from '../../design/images/imageAssets';
import { VELLO, VELLO_OPT_IN } from '../navigation/routes';
import type { OnboardingScreenProps } from '../navigation/screenProps';
import { OnboardingNavigationService } from './OnboardingNavigationService';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { SkipButton } from './SkipButton';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingImages } from './useOnboardingImages';

/** The invitation to join the loyalty scheme, for signed-in users who are not members. */
export function VelloScreen({ navigation }: OnboardingScreenProps<typeof VELLO>) {
  const { images } = useOnboardingImages();
  // The empty dependency list keeps this function the same between renders, and so keeps the run
  // handler built on it the same too.
  const skip = useCallback(() => OnboardingNavigationService.navigateToNextScreenFrom(VELLO), []);
  // The busy flag is not passed to the skip button, yet a second press during the first is still
  // ignored, because the hook checks its own ref before starting the action.
  const skipping = useOnboardingAction(skip);

  return (
    <OnboardingStepLayout
      testID="velloScreen"
      pictureUrl={images?.velloScreen?.url}
      aboveHeading={<Image source={imageAssets.velloLogoPDP.image} resizeMode="contain" style={styles.logo} />}
      heading="onboarding.vello_title"
      body="onboarding.vello_description"
      button={
        <Button
          black
          testID="joinVelloButton"
          text="shared.join_vello"
          onPress={() => navigation.navigate(VELLO_OPT_IN)}
        />
      }
      skip={<SkipButton testID="skipVelloButton" text="onboarding.skip_for_now" onPress={skipping.run} />}
      back
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 24, marginBottom: 18 },
});
