import { Image, StyleSheet, View } from 'react-native';

import { MarkdownView } from '../../design/components/MarkdownView';
import type { MarkdownStyles } from '../../design/components/markdownStyles';
import { getImageSrc, MESSAGE_DETAIL_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { isEnhancedMessageImage, type EnhancedContentBlock, type InboxMessage } from './inboxTypes';
import { body, MESSAGE_DETAIL_HORIZ_MARGIN, SCREEN_WIDTH, title } from './messageDetailStyles';

/** Headings read like the message's title, paragraphs like a plain body. */
export const markdownStyles: MarkdownStyles = {
  heading1: title,
  heading2: { ...title, fontSize: 30 },
  paragraph: { ...body, marginBottom: 20 },
};

/** A picture block drawn across the screen at its own proportions. */
export function getImageHeight(block: EnhancedContentBlock): { height: number } {
  const { width, height } = block;
  // A block without a usable size takes no room rather than an endless or negative one.
  if (!width || !height || width <= 0 || height <= 0) return { height: 0 };
  return { height: (SCREEN_WIDTH * height) / width };
}

/** The shop's richer content of a message: its pictures and markdown, in order. */
export function EnhancedMessageBody({ message }: { message: InboxMessage }) {
  return (
    <View testID="enhancedMessageDetailBody" style={styles.container}>
      {(message.enhancedContent ?? []).map((block, index) =>
        isEnhancedMessageImage(block) ? (
          <Image
            // The blocks come from one answer and never move.
            key={index}
            source={{
              uri: getImageSrc({ src: block.url, width: MESSAGE_DETAIL_IMAGE_WIDTH, jpg: true }),
              cache: 'force-cache',
            }}
            style={[styles.picture, getImageHeight(block)]}
          />
        ) : (
          <View key={index} style={styles.markdown}>
            <MarkdownView content={block.body} styles={markdownStyles} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  picture: { width: SCREEN_WIDTH, marginVertical: 20 },
  markdown: { marginHorizontal: MESSAGE_DETAIL_HORIZ_MARGIN },
});
