import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { FiltersActionIcon } from '../../design/header/ActionIcon';
import { AnimatedShadow } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';

export interface CompactHeaderProps {
  title: string;
  /** Shown in brackets after the title, unless empty. */
  count: string;
  height: number;
  scrollY: Animated.Value;
}

/** The plain compact header: always shown, with the title, its count and the filters icon. */
export function CompactHeader({ title, count, height, scrollY }: CompactHeaderProps) {
  const navigation = useNavigation();
  return (
    <View testID="compactHeader" style={[styles.band, { height }]}>
      <Header
        back
        title={count ? `${title} (${count})` : title}
        RightComponent={<FiltersActionIcon onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />}
      />
      <AnimatedShadow scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colours.white },
});
