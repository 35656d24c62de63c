import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { AnimatedShadow } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { Section } from './Section';

export interface ProductTextScreenProps {
  testID: string;
  title: LocalisedString;
  sectionTitle: LocalisedString;
  content: string | null | undefined;
}

/** The frame of the ingredients and directions screens: header, its shadow, and the text. */
export function ProductTextScreen({ testID, title, sectionTitle, content }: ProductTextScreenProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  useScreenTitle(title);
  return (
    <View testID={testID} style={styles.screen}>
      <Header back title={title} />
      <AnimatedShadow scrollY={scrollY} />
      <Section title={sectionTitle} content={content ?? ''} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
