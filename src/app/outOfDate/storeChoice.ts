import { APP_STORE_URL } from '../../config/settings';
import { setting } from '../../config/setting';
import type { LocalisedString } from '../locale/localise';

/** The app's page in the Play Store, through the store's own scheme and the application identifier. */
export const PLAY_STORE_URL = setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'market://details?id=com.solvane');

export interface StoreChoice {
  buttonText: LocalisedString;
  failureText: LocalisedString;
  link: string;
  /** How the update text names the store ("App" Store, "Play" Store). */
  storeName: string;
}

/** The store the installed app comes from: the App Store on iOS, the Play Store everywhere else. */
export function storeFor(platformName: 'ios' | 'android'): StoreChoice {
  return platformName === 'ios'
    ? {
        buttonText: 'version.visit_the_app_store_to_update',
        failureText: 'version.there_was_a_problem_opening_the_app_store',
        link: APP_STORE_URL,
        storeName: 'App',
      }
    : {
        buttonText: 'version.visit_the_play_store_to_update',
        failureText: 'version.there_was_a_problem_opening_the_play_store',
        link: PLAY_STORE_URL,
        storeName: 'Play',
      };
}
