export class OnboardingNavigationService {
  /** Whether the onboarding flow was finished once on this device. */
  static async UserHasSeenOnboarding(): Promise<boolean> {
    return false;
  }

  static async UserHasNowOnboarded(): Promise<void> {}

  /** Whether one of the onboarding prompts still applies to this user. */
  static async isOnboardingRequired(): Promise<boolean> {
    return false;
  }

  static async navigateToInitalScreen(): Promise<void> {}
}
