import { Animated, StyleSheet } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { MarkdownView } from '../../design/components/MarkdownView';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { onScrollHeader } from '../../design/header/AnimatedShadow';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../page/pageLayout';

export interface SectionProps {
  title?: LocalisedString;
  /** Markdown; links in it go through the app's link handling. */
  content: string;
  /** Follows the text's scroll, for the header's shadow. */
  scrollY: Animated.Value;
}

/** A product text of its own screen (ingredients, directions): its title over the markdown. */
export function Section({ title, content, scrollY }: SectionProps) {
  if (!content) return null;
  return (
    <Animated.ScrollView
      testID="productTextSection"
      showsVerticalScrollIndicator={false}
      onScroll={onScrollHeader(scrollY)}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      {title ? (
        <LocalisedText allowFontScaling={false} style={styles.title}>
          {title}
        </LocalisedText>
      ) : null}
      <MarkdownView content={content} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PDP_MARGIN, paddingTop: 24, paddingBottom: 48 },
  title: {
    fontFamily: fonts.drukWideHeavy,
    fontSize: 22,
    lineHeight: 28,
    color: colours.black,
    textAlign: 'left',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
});
