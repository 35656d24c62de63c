/*
 * Last step of the onboarding that only leads forward: the one button asks the navigation service
 * for the screen after START and then tells that service that onboarding is over. The press goes
 * through useOnboardingAction, so a failed navigation is reported and the button works again.
 */
import { useCallback } from 'react';

import { Button } from '../../design/components/Button';
import { START } from '../navigation/routes';
import { OnboardingNavigationService } from './OnboardingNavigationService';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingImages } from './useOnboardingImages';

/** The get-started page: the one way on, with no skip and no back. */
export function StartScreen() {
  const { images } = useOnboardingImages();
  const getStarted = useCallback(async () => {
    await OnboardingNavigationService.navigateToNextScreenFrom(START);
    // Reached only once the navigation has resolved. It is not awaited, so the button's busy state
    // does not wait for it, and a failure here is dropped without a report.
    OnboardingNavigationService.UserHasNowOnboarded().catch(() => undefined);
  }, []);
  const { run, busy } = useOnboardingAction(getStarted);

  return (
    <OnboardingStepLayout
      testID="getStartedScreen"
      pictureUrl={images?.getStartedScreen?.url}
      heading="onboarding.start_title"
      button={<Button black testID="getStartedButton" text="onboarding.get_started" onPress={run} loading={busy} />}
    />
  );
}
