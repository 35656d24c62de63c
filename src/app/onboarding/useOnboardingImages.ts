import { useEffect, useState } from 'react';

import { fetchOnboardingImages, type OnboardingImages } from './onboardingImages';

// Fetched once per run: every later onboarding screen shows the pictures without a request.
let cachedImages: OnboardingImages | undefined;
// The request on its way, which the start-up gate may have sent before the first screen.
let pending: Promise<OnboardingImages> | undefined;

/** Forgets the pictures held for this run (tests start each case from an empty cache). */
export function clearOnboardingImages(): void {
  cachedImages = undefined;
  pending = undefined;
}

/** One request for the pictures at a time; its answer is held for the run, a failure is not. */
function requestImages(): Promise<OnboardingImages> {
  pending ??= fetchOnboardingImages()
    .then((fetched) => (cachedImages = fetched))
    .finally(() => (pending = undefined));
  return pending;
}

/**
 * Asks for the pictures ahead of the onboarding's first screen (the start-up gate does, once it
 * knows that onboarding comes first), so that the welcome picture does not wait for the screen.
 */
export function prefetchOnboardingImages(): void {
  if (!cachedImages) requestImages().catch(() => undefined);
}

/**
 * The onboarding pictures: at once when held, else after the request (the gate's, or this
 * screen's own). A failed request leaves them missing, and the next screen shown asks again.
 */
export function useOnboardingImages(): { images: OnboardingImages | undefined } {
  const [images, setImages] = useState<OnboardingImages | undefined>(cachedImages);

  useEffect(() => {
    let live = true;
    // The gate's request may have come back between the first draw and now: then its answer
    // is held already, and no request is sent.
    (cachedImages ? Promise.resolve(cachedImages) : requestImages())
      .then((fetched) => {
        if (live) setImages(fetched);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { images };
}
