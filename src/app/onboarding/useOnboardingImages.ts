import { useEffect, useState } from 'react';

import { fetchOnboardingImages, type OnboardingImages } from './onboardingImages';

// Fetched once per run: every later onboarding screen shows the pictures without a request.
let cachedImages: OnboardingImages | undefined;

/** Forgets the pictures held for this run (tests start each case from an empty cache). */
export function clearOnboardingImages(): void {
  cachedImages = undefined;
}

/**
 * The onboarding pictures: at once when held, else after a request of this screen's own. A
 * failed request leaves them missing, and the next screen shown asks again.
 */
export function useOnboardingImages(): { images: OnboardingImages | undefined } {
  const [images, setImages] = useState<OnboardingImages | undefined>(cachedImages);

  useEffect(() => {
    if (cachedImages) return;
    let live = true;
    fetchOnboardingImages()
      .then((fetched) => {
        // The last answer to arrive stays, also when this screen has gone meanwhile.
        cachedImages = fetched;
        if (live) setImages(fetched);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { images };
}
