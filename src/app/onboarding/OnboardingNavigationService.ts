export class OnboardingNavigationService {
  static async UserHasSeenOnboarding(): Promise<boolean> {
    return false;
  }
}
