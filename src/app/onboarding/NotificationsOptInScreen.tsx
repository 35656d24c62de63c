import { useCallback } from 'react';

import { Button } from '../../design/components/Button';
import { ONBOARDING_NOTIFICATIONS } from '../navigation/routes';
import { PushNotificationService } from '../push/PushNotificationService';
import { OnboardingNavigationService } from './OnboardingNavigationService';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { SkipButton } from './SkipButton';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingImages } from './useOnboardingImages';

/** The invitation to switch notifications on; skipping leaves the permission unanswered. */
export function NotificationsOptInScreen() {
  const { images } = useOnboardingImages();
  const enable = useCallback(async () => {
    await PushNotificationService.requestPermissions();
    await OnboardingNavigationService.navigateToNextScreenFrom(ONBOARDING_NOTIFICATIONS);
  }, []);
  const skip = useCallback(() => OnboardingNavigationService.navigateToNextScreenFrom(ONBOARDING_NOTIFICATIONS), []);
  const enabling = useOnboardingAction(enable);
  const skipping = useOnboardingAction(skip);

  return (
    <OnboardingStepLayout
      testID="notificationsOptInScreen"
      pictureUrl={images?.notificationsScreen?.url}
      heading="onboarding.notifications_title"
      button={
        <Button
          black
          testID="enableNotificationsButton"
          text="onboarding.notifications_enable"
          onPress={enabling.run}
          loading={enabling.busy}
        />
      }
      skip={<SkipButton testID="skipButton" text="onboarding.skip_for_now" onPress={skipping.run} />}
      back
    />
  );
}
