import { firebaseAnalytics } from '../../platform/firebase';
import { measurementSender } from './measurementProtocol';
import { guarded } from './reportAnalyticsException';
import { quietly } from './sinkHelpers';

/**
 * The shopper's language and country as Firebase user properties. The language and country
 * services keep them up to date, so this part of the analytics needs nothing above the
 * platform; the analytics facade hands its own calls on to it. Neither call ever fails.
 */
export class UserProperties {
  static setLanguage(languageCode: string): void {
    guarded(() => {
      measurementSender();
      void quietly(() => firebaseAnalytics.setUserProperty('language', languageCode));
    });
  }

  static setSelectedLocation(countryCode: string): void {
    guarded(() => {
      measurementSender();
      void quietly(() => firebaseAnalytics.setUserProperty('selected_location', countryCode));
    });
  }
}
