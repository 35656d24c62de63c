import { z } from 'zod';

import { apiClient } from '../api/apiClient';
import { checkAnswer } from '../api/checkAnswer';

/** One authored picture; only its url is read. */
export interface OnboardingPicture {
  url?: string;
}

/** The pictures of the onboarding screens, as the content service authors them. */
export interface OnboardingImages {
  onboardingScreen?: OnboardingPicture;
  getStartedScreen?: OnboardingPicture;
  notificationsScreen?: OnboardingPicture;
  dataTrackingScreen?: OnboardingPicture;
  velloScreen?: OnboardingPicture;
}

const pictureSchema = z.looseObject({ url: z.string().optional() }).optional();

const onboardingImagesSchema: z.ZodType<OnboardingImages> = z.looseObject({
  onboardingScreen: pictureSchema,
  getStartedScreen: pictureSchema,
  notificationsScreen: pictureSchema,
  dataTrackingScreen: pictureSchema,
  velloScreen: pictureSchema,
});

/** GET onboardingImages: the five pictures' record. */
export async function fetchOnboardingImages(): Promise<OnboardingImages> {
  const { data } = await apiClient.get('onboardingImages');
  return checkAnswer(onboardingImagesSchema, data, 'onboarding pictures');
}
