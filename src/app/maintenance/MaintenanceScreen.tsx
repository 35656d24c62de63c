import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { deviceInfo } from '../../platform/device';
import { splashScreen } from '../../platform/splashScreen';
import { IMAGE_HOST_URL } from '../../config/settings';
import { LanguageService } from '../locale/LanguageService';
import type { LanguageCode } from '../locale/languageCode';
import { localise } from '../locale/localise';

/** How long the page rests between two checks. */
export const MAINTENANCE_RETRY_MS = 30000;
/** How long "Checking for updates" stays after a check has ended. */
export const MAINTENANCE_CHECKING_MS = 5000;

const backgroundPicture = { uri: `${IMAGE_HOST_URL}/appdown.png` };

export interface MaintenanceScreenProps {
  /** The launch sequence; when it finds maintenance over, the start-up gate closes this screen. */
  retry: () => Promise<void>;
}

/**
 * Stands in for the whole app while the shop is down, and tries the launch again on its own:
 * every rest of 30 seconds ends in a check, shown for its own length and 5 seconds more.
 */
export function MaintenanceScreen({ retry }: MaintenanceScreenProps) {
  const [language, setLanguage] = useState<LanguageCode | undefined>(undefined);
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    void splashScreen.hide();
  }, []);

  useEffect(() => {
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    if (checking) {
      Promise.resolve()
        .then(retry)
        .catch(() => undefined)
        .then(() => {
          // A failed check leaves the page as it was; the next one comes round all the same.
          if (!closed) timer = setTimeout(() => setChecking(false), MAINTENANCE_CHECKING_MS);
        });
    } else {
      LanguageService.getCurrentLanguage()
        .catch((): LanguageCode => 'en')
        .then((read) => {
          if (!closed) setLanguage(read);
        });
      timer = setTimeout(() => setChecking(true), MAINTENANCE_RETRY_MS);
    }

    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [checking, retry]);

  if (language === undefined) return null;
  const text = (key: string) => localise(language, key);

  return (
    <ImageBackground testID="maintenanceScreen" source={backgroundPicture} resizeMode="cover" style={styles.screen}>
      <StatusBar backgroundColor={colours.black} barStyle="light-content" animated />
      <View style={styles.veil}>
        <Image
          source={imageAssets.SVLogoStacked.image}
          resizeMode="contain"
          style={[styles.logo, { marginTop: deviceInfo.hasNotch() ? 30 : 0 }]}
        />
        {checking ? (
          <View testID="maintenanceChecking" style={styles.checkingGroup}>
            <Text style={styles.checking}>{text('maintenance.checking')}</Text>
            <ActivityIndicator size="large" color="#ffffff" />
          </View>
        ) : (
          <Text testID="maintenanceTitle" style={styles.title}>
            {text('maintenance.title')}
          </Text>
        )}
        <Text testID="maintenanceMessage" style={styles.message}>
          {text('maintenance.message')}
        </Text>
      </View>
    </ImageBackground>
  );
}

const shared = { color: colours.white, textAlign: 'center', textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.black },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    padding: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The stacked logo's own proportions at 48 points high.
  logo: { width: 101, height: 48, marginBottom: 40, marginHorizontal: 20, tintColor: colours.white },
  title: { ...shared, fontFamily: fonts.drukMediumItalic, fontSize: 72, paddingHorizontal: 20 },
  checkingGroup: { paddingHorizontal: 20 },
  checking: { ...shared, fontFamily: fonts.drukWideHeavyItalic, fontSize: 19, marginBottom: 20 },
  message: { ...shared, fontFamily: fonts.drukMediumItalic, fontSize: 28 },
});
