import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { FiltersActionIcon } from '../../design/header/ActionIcon';
import { SHADOW_HEIGHT } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { fadeIn, headerShared } from './headerGeometry';

export interface CompactHeaderAnimatedProps {
  title: string;
  height: number;
  /** The distance over which the large header collapses. */
  scrollDistance: number;
  scrollY: Animated.Value;
  showFilter: boolean;
}

/**
 * The white band that comes in over the top of the screen as the large header scrolls away: first the
 * band, then its back icon, title and filters icon, last the line under it.
 */
export function CompactHeaderAnimated({
  title,
  height,
  scrollDistance: d,
  scrollY,
  showFilter,
}: CompactHeaderAnimatedProps) {
  const navigation = useNavigation();
  // Until the title has come in, the icon is not there to be pressed: a press then does nothing.
  const openFilters = () => {
    if (headerShared.lastContentOffset.y >= 0.8 * d) navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <Animated.View testID="compactHeader" style={[styles.band, { height, opacity: fadeIn(scrollY, 0.5 * d, 0.6 * d) }]}>
      <Animated.View testID="compactHeaderContent" style={{ opacity: fadeIn(scrollY, 0.75 * d, 0.8 * d) }}>
        <Header
          back
          title={title}
          style={styles.transparent}
          RightComponent={showFilter ? <FiltersActionIcon onPress={openFilters} /> : undefined}
        />
      </Animated.View>
      <Animated.View testID="compactHeaderLine" style={[styles.line, { opacity: fadeIn(scrollY, 0.8 * d, 0.9 * d) }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colours.white },
  transparent: { backgroundColor: colours.transparent },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHADOW_HEIGHT,
    backgroundColor: colours.headerShadow,
  },
});
