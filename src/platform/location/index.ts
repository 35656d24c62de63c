import type { PageLocation } from './types';

/** A device build has no page address. */
export const pageLocation: PageLocation = {
  origin: () => null,
  path: () => null,
};
