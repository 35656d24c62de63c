import { onboardingStorage } from '../storage/storage';

const ONBOARD_FLAG = 'onboard';

export class OnboardingNavigationService {
  /** Whether the onboarding flow was finished once on this device. */
  static async UserHasSeenOnboarding(): Promise<boolean> {
    return (await onboardingStorage.get<boolean>(ONBOARD_FLAG, false)) === true;
  }

  static async UserHasNowOnboarded(): Promise<void> {
    await onboardingStorage.set(ONBOARD_FLAG, true);
  }

  /** Whether one of the onboarding prompts still applies to this user. */
  static async isOnboardingRequired(): Promise<boolean> {
    return false;
  }

  static async navigateToInitalScreen(): Promise<void> {}
}
