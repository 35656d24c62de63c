import { getNavigator, navigateWhenReady, type NavigationAction } from '../navigation/navigator';
import type { OnboardingStackParamList } from '../navigation/paramLists';
import {
  HOME_TAB_STACK,
  HOMEPAGE,
  MAIN_TABS,
  ONBOARDING_ATT_TRACKING,
  ONBOARDING_NOTIFICATIONS,
  ONBOARDING_STACK,
  START,
  VELLO,
} from '../navigation/routes';
import { PushNotificationService } from '../push/PushNotificationService';
import { onboardingStorage } from '../storage/storage';
import { ATTPermissionManager } from './ATTPermissionManager';
import { LoyaltyService } from './LoyaltyService';

const ONBOARD_FLAG = 'onboard';

/** One entry of the onboarding order: the step's route name and how to open it. */
export interface OnboardingStep {
  key: string;
  /** The step does not apply now; the last entry has none and is never skipped. */
  skip?: boolean;
  action: NavigationAction;
}

const onboardingStep = (screen: keyof OnboardingStackParamList): NavigationAction => ({
  name: ONBOARDING_STACK,
  params: { screen },
});

/** The end of onboarding: the home page inside the main tabs. */
export const HOME_PAGE_ACTION: NavigationAction = {
  name: MAIN_TABS,
  params: { screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } },
};

export class OnboardingNavigationService {
  /** Whether the onboarding flow was finished once on this device. */
  static async UserHasSeenOnboarding(): Promise<boolean> {
    return (await onboardingStorage.get<boolean>(ONBOARD_FLAG, false)) === true;
  }

  static async UserHasNowOnboarded(): Promise<void> {
    await onboardingStorage.set(ONBOARD_FLAG, true);
  }

  /**
   * Whether one of the optional steps would show. Every question is asked, in the order of the
   * steps, even once one has said yes.
   */
  static async isOnboardingRequired(): Promise<boolean> {
    const notifications = await PushNotificationService.shouldPromptUserForPermissions();
    const tracking = await ATTPermissionManager.shouldAskForTrackingPermissions();
    const loyalty = await LoyaltyService.isEligibleToJoinVello();
    return notifications || tracking || loyalty;
  }

  /** The steps in their fixed order, each condition asked afresh, one after the other. */
  static async getScreens(): Promise<OnboardingStep[]> {
    const seenOnboarding = await OnboardingNavigationService.UserHasSeenOnboarding();
    const askNotifications = await PushNotificationService.shouldPromptUserForPermissions();
    const askTracking = await ATTPermissionManager.shouldAskForTrackingPermissions();
    const inviteToVello = await LoyaltyService.isEligibleToJoinVello();
    return [
      { key: START, skip: seenOnboarding, action: onboardingStep(START) },
      { key: ONBOARDING_NOTIFICATIONS, skip: !askNotifications, action: onboardingStep(ONBOARDING_NOTIFICATIONS) },
      { key: ONBOARDING_ATT_TRACKING, skip: !askTracking, action: onboardingStep(ONBOARDING_ATT_TRACKING) },
      { key: VELLO, skip: !inviteToVello, action: onboardingStep(VELLO) },
      { key: MAIN_TABS, action: HOME_PAGE_ACTION },
    ];
  }

  /**
   * The first step after `key` that applies; from the start when there is no key or it is not
   * a step. Nothing after the main tabs.
   */
  static async getNextScreenFrom(key?: string): Promise<OnboardingStep | undefined> {
    const screens = await OnboardingNavigationService.getScreens();
    const position = key === undefined ? -1 : screens.findIndex((screen) => screen.key === key);
    return screens.slice(position + 1).find((screen) => !screen.skip);
  }

  /** Opens the step after `key` at once; without a navigator nothing happens (nothing is queued). */
  static async navigateToNextScreenFrom(key?: string): Promise<void> {
    const next = await OnboardingNavigationService.getNextScreenFrom(key);
    if (!next || !getNavigator()) return;
    // Returns to a step or to the main tabs already on their stack rather than adding another.
    navigateWhenReady(next.action);
  }

  static getInitialScreen(): Promise<OnboardingStep | undefined> {
    return OnboardingNavigationService.getNextScreenFrom();
  }

  static navigateToInitalScreen(): Promise<void> {
    return OnboardingNavigationService.navigateToNextScreenFrom();
  }
}
