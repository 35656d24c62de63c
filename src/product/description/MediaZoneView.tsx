import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MarkdownView } from '../../design/components/MarkdownView';
import type { MarkdownStyles } from '../../design/components/markdownStyles';
import { Text } from '../../design/components/Text';
import { getImageSrc, PDP_SPOTLIGHT_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../page/pageLayout';
import { MediaZoneVideo } from '../video/MediaZoneVideo';
import { getMediaHeight, httpsUrl, type MediaZone } from './mediaZoneRecords';

export interface MediaZoneViewProps {
  item: MediaZone;
  screenInFocus?: boolean;
}

/** The colour block shows this much above the media. */
const BLOCK_TOP = 40;

/** The heading styles of media-zone texts, laid over the markdown view's own. */
export const markdownstyles: MarkdownStyles = {
  heading1: { fontFamily: fonts.drukMediumItalic, fontSize: 22, textTransform: 'uppercase' },
  heading2: { fontFamily: fonts.drukMediumItalic, fontSize: 22, textTransform: 'uppercase' },
  heading3: { fontFamily: fonts.drukWideHeavy, fontSize: 22 },
  heading4: { fontFamily: fonts.sansReg, fontSize: 22 },
  heading5: { fontFamily: fonts.drukHeavyItalic, fontSize: 17, textTransform: 'uppercase' },
};

/**
 * One media zone: its picture or video standing on an offset colour block that reaches the edge
 * of the screen, then its title and text.
 */
export function MediaZoneView({ item, screenInFocus = true }: MediaZoneViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * PDP_MARGIN;
  const { media, mediaBackground, contentAlignment, content } = item;
  const height = getMediaHeight(item, width);
  const size = { width, height };
  const video = media?.video;
  const imageUri =
    media?.image && !video
      ? getImageSrc({ src: httpsUrl(media.image.mobile?.file?.url), width: PDP_SPOTLIGHT_IMAGE_WIDTH, jpg: true })
      : '';
  const left = contentAlignment === 'left';
  const aligned = media ? 'left' : 'center';
  return (
    <View testID="mediaZoneItem" style={styles.zone}>
      {media ? (
        <View testID="mediaBox" style={[styles.mediaBox, mediaBackground ? { paddingTop: BLOCK_TOP } : null]}>
          {mediaBackground ? (
            <View
              testID="mediaBackground"
              style={[
                styles.block,
                size,
                { backgroundColor: mediaBackground, transform: [{ translateX: left ? PDP_MARGIN : -PDP_MARGIN }] },
              ]}
            />
          ) : null}
          {video ? (
            <MediaZoneVideo video={video} style={size} screenInFocus={screenInFocus} />
          ) : imageUri ? (
            <Image
              testID="mediaImage"
              source={{ uri: imageUri, cache: 'force-cache' }}
              style={size}
              resizeMode="cover"
            />
          ) : (
            <View style={size} />
          )}
        </View>
      ) : null}
      {content?.title ? (
        <Text testID="mediaZoneTitle" style={[styles.title, { textAlign: aligned }]}>
          {content.title}
        </Text>
      ) : null}
      {content?.markdown ? (
        <MarkdownView content={content.markdown} alignment={aligned} styles={markdownstyles} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { marginTop: 24 },
  mediaBox: { alignItems: 'center' },
  // Behind the media, taking no height of its own: its top is the top of the media box.
  block: { position: 'absolute', top: 0 },
  title: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.sansMed,
    fontSize: 18,
    lineHeight: 24,
    color: colours.black,
    textTransform: 'uppercase',
  },
});
