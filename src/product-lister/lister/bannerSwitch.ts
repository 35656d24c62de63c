import { remoteConfigService } from '../../app/remoteConfig/remoteConfigService';

let bannersOn: boolean | undefined;

/**
 * Whether the grid puts banner slots between its rows: the remote switch "horizontal_banner",
 * read once, when a grid is first drawn. Only false, 0 and null switch them off.
 */
export function bannerSlotsOn(): boolean {
  if (bannersOn === undefined) {
    const value = remoteConfigService.getValue('horizontal_banner');
    bannersOn = !(value === false || value === 0 || value === null);
  }
  return bannersOn;
}

/** Forgets the switch, so that the next grid reads it again (tests). */
export function forgetBannerSwitch(): void {
  bannersOn = undefined;
}
