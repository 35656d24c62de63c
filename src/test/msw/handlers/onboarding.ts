import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { OnboardingImages } from '../../../app/onboarding/onboardingImages';
import { server } from '../server';

export const ONBOARDING_IMAGES_URL = `${appConfig.apiUrl}/onboardingImages`;
export const LOYALTY_USER_URL = `${appConfig.apiUrl}/loyalty/user`;
export const LOYALTY_OPT_IN_URL = `${appConfig.apiUrl}/loyalty/optin/`;

const picture = (name: string) => ({ url: `https://images.solvane.test/onboarding/${name}.jpg`, title: name });

/** The five onboarding pictures as the content service authors them. */
export const testOnboardingImages: OnboardingImages = {
  onboardingScreen: picture('welcome'),
  getStartedScreen: picture('get-started'),
  notificationsScreen: picture('notifications'),
  dataTrackingScreen: picture('data-tracking'),
  velloScreen: picture('vello'),
};

/** The loyalty member record of GET loyalty/user; only `optedIn` is read by onboarding. */
export function loyaltyUser(optedIn: boolean) {
  return {
    optedIn,
    tier: { name: optedIn ? 'Bronze' : '' },
    points: optedIn ? 120 : 0,
    pointsEarnedEver: optedIn ? 120 : 0,
    activeRewards: [],
    redeemedRewards: [],
    expiredRewards: [],
    availableRewards: [],
  };
}

export const onboardingHandlers = [
  http.get(ONBOARDING_IMAGES_URL, () => HttpResponse.json(testOnboardingImages)),
  http.get(LOYALTY_USER_URL, () => HttpResponse.json(loyaltyUser(false))),
  http.get(LOYALTY_OPT_IN_URL, () => HttpResponse.json({ optedIn: true })),
];

/** Answers GET onboardingImages with the test pictures (or `status`); counts the requests. */
export function serveOnboardingImages(status = 200): { requests: number } {
  const counter = { requests: 0 };
  server.use(
    http.get(ONBOARDING_IMAGES_URL, () => {
      counter.requests += 1;
      return status === 200
        ? HttpResponse.json(testOnboardingImages)
        : HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status });
    }),
  );
  return counter;
}

/**
 * Answers GET loyalty/user as a member or not, or with an error `status`; records the query of
 * each request.
 */
export function serveLoyaltyUser(answer: boolean | number): { queries: URLSearchParams[] } {
  const recorded = { queries: [] as URLSearchParams[] };
  server.use(
    http.get(LOYALTY_USER_URL, ({ request }) => {
      recorded.queries.push(new URL(request.url).searchParams);
      return typeof answer === 'boolean'
        ? HttpResponse.json(loyaltyUser(answer))
        : HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status: answer });
    }),
  );
  return recorded;
}
