import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { useLanguage } from '../locale/LanguageProvider';
import type { LocalisedString } from '../locale/localise';

/**
 * Names the screen this is drawn in by its own title, in the shopper's language: the web build
 * shows it in the browser tab (`pageTitle`). Nothing, or an empty title, leaves the shop's name
 * alone. Outside a screen there is nothing to name.
 */
export function useScreenTitle(title: LocalisedString | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const { localise } = useLanguage();
  const text = localise(title) || undefined;
  useLayoutEffect(() => {
    navigation?.setOptions({ title: text });
  }, [navigation, text]);
}
