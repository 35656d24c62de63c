import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours as shades } from '../../../design/tokens/colourHelpers';
import { spacing } from '../../../design/tokens/spacing';
import type { MainTabsParamList } from '../paramLists';
import { HOME_TAB_STACK, HOMEPAGE } from '../routes';
import { TabIcon } from './TabIcon';

/** The home tab's first screen, returned to from wherever its stack stands (a fresh target each time). */
const homePage = (): MainTabsParamList[typeof HOME_TAB_STACK] => ({ screen: HOMEPAGE, pop: true });

/**
 * The main tabs' own bottom bar: icons only, one equal touch area per tab. The home tab
 * always leads to the home page; another tab only switches when it is not the focused one.
 */
export function TabBar({
  state,
  descriptors,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (route.name === HOME_TAB_STACK) {
            // Back to the home page from anywhere, also from screens stacked over it in the home tab.
            navigation.navigate(HOME_TAB_STACK, homePage());
          } else if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <TabIcon title={route.name} focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: shades.pureWhite,
    shadowColor: '#424242',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 0.5,
    elevation: 10,
  },
  tab: {
    flex: 1,
    height: 70,
    paddingBottom: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
});
