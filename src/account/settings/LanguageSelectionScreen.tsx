import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { getCurrentNavigator } from '../../app/navigation/navigator';
import {
  ACCOUNT,
  ACCOUNT_SETTING,
  ACCOUNT_STACK,
  MAIN,
  type ACCOUNT_LANGUAGE_SELECTION,
} from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { LanguageItem } from './LanguageItem';
import { isChosenLanguage, languageOptions, type LanguageOption } from './languageOptions';

const TITLE = 'account.language';

/**
 * Every screen drawn so far holds texts of the old language: the app starts again from the
 * main tabs, on the settings over the account home, so that each screen is drawn afresh.
 */
function reopenSettings(): void {
  getCurrentNavigator()?.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: MAIN,
          state: {
            routes: [
              { name: ACCOUNT_STACK, state: { index: 1, routes: [{ name: ACCOUNT }, { name: ACCOUNT_SETTING }] } },
            ],
          },
        },
      ],
    }),
  );
}

/** Following the device's language, or one of the languages the current country offers. */
export function LanguageSelectionScreen(_props: AccountScreenProps<typeof ACCOUNT_LANGUAGE_SELECTION>) {
  const { country } = useCountry();
  const { language, isSystemLanguage, updateLanguage } = useLanguage();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  const choose = (option: LanguageOption) => {
    updateLanguage(option.language);
    reopenSettings();
  };

  return (
    <View testID="languageScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        {languageOptions(country).map((option) => (
          <LanguageItem
            key={option.language}
            language={option}
            selected={isChosenLanguage(option, language, isSystemLanguage)}
            onPress={choose}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
