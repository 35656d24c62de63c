import { apiClient } from '../api/apiClient';

/** One authored picture; only its url is read. */
export interface OnboardingPicture {
  url?: string;
  [field: string]: unknown;
}

/** The pictures of the onboarding screens, as the content service authors them. */
export interface OnboardingImages {
  onboardingScreen?: OnboardingPicture;
  getStartedScreen?: OnboardingPicture;
  notificationsScreen?: OnboardingPicture;
  dataTrackingScreen?: OnboardingPicture;
  velloScreen?: OnboardingPicture;
  [field: string]: unknown;
}

/** GET onboardingImages: the five pictures' record. */
export async function fetchOnboardingImages(): Promise<OnboardingImages> {
  const { data } = await apiClient.get<OnboardingImages | null>('onboardingImages');
  if (!data || typeof data !== 'object') throw new Error('Onboarding pictures without a record');
  return data;
}
