import { resolveLink } from '../app/links/resolveLink';

/** Opens a link of the home content inside the home tab; a missing or refused link opens nothing. */
export function openContentLink(link: string | null | undefined): void {
  resolveLink(link ?? '', { navigateWithinTab: true }).catch(() => undefined);
}
