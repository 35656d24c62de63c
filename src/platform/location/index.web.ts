import type { PageLocation } from './types';

export const pageLocation: PageLocation = {
  origin: () => (typeof window === 'undefined' ? null : window.location.origin),
  path: () =>
    typeof window === 'undefined'
      ? null
      : `${window.location.pathname}${window.location.search}${window.location.hash}`,
};
