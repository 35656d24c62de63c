import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Calls `check` at every focus of the screen this is drawn in, until that screen is removed.
 * Outside a screen there is no focus to follow, and nothing happens.
 */
export function useFocusCheck(enabled: boolean, check: () => Promise<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    return navigation.addListener('focus', () => {
      void check();
    });
  }, [enabled, navigation, check]);
}
