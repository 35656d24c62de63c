import type { HOMEPAGE } from '../app/navigation/routes';

declare module '../app/navigation/paramLists' {
  interface HomeTabRoutes {
    [HOMEPAGE]: undefined;
  }
}
