/*
 * Puts the shop's own explanation in front of the system's tracking prompt. Pressing the button
 * asks for the permission first and moves on to the next step afterwards, all inside one
 * useOnboardingAction press.
 */
import { useCallback } from 'react';

import { Button } from '../../design/components/Button';
import { ONBOARDING_ATT_TRACKING } from '../navigation/routes';
import { ATTPermissionManager } from './ATTPermissionManager';
import { OnboardingNavigationService } from './OnboardingNavigationService';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingImages } from './useOnboardingImages';

/** Explains the iOS tracking prompt before the system shows it; there is no skip. */
export function TrackingOptInScreen() {
  const { images } = useOnboardingImages();
  const proceed = useCallback(async () => {
    // Awaited, so the next screen does not appear while the request is still open. The answer is
    // not read: either choice moves on, and only a rejection keeps the user on this step.
    await ATTPermissionManager.requestPermissions();
    await OnboardingNavigationService.navigateToNextScreenFrom(ONBOARDING_ATT_TRACKING);
  }, []);
  const { run, busy } = useOnboardingAction(proceed);

  return (
    <OnboardingStepLayout
      pictureUrl={images?.dataTrackingScreen?.url}
      heading="onboarding.att_title"
      body="onboarding.att_text"
      button={
        <Button black testID="trackingContinueButton" text="onboarding.att_button" onPress={run} loading={busy} />
      }
      back
    />
  );
}
