import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { GALLERY } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { BackFloatingActionIcon } from '../design/header/BackFloatingActionIcon';
import { colours as shades } from '../design/tokens/colourHelpers';
import { fullScreenImageHeight, GalleryScreenImage, GalleryScreenPlaceholder } from './gallery/GalleryScreenImage';
import { sizedImages } from './gallery/sizedImages';
import type { GalleryImage } from './productRoutes';

/** Space between two pictures. */
const GAP = 6;
const RETRY_MS = 100;
const PLACEHOLDERS = [0, 1, 2];

/**
 * A product's (or a review's) pictures, full screen: one under the other at the window's width,
 * opened at the tapped one, once every picture's size is known.
 */
export function GalleryScreen({ route }: ProductScreenProps<typeof GALLERY>) {
  const { images, index } = route.params;
  const { width, height } = useWindowDimensions();
  // Nothing to size, nothing to wait for.
  const [data, setData] = useState<GalleryImage[] | undefined>(() => (images.length ? undefined : []));
  const list = useRef<FlatList<GalleryImage>>(null);
  const mayRetry = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!images.length) return undefined;
    let active = true;
    void sizedImages(images).then((sized) => {
      if (active) setData(sized);
    });
    return () => {
      active = false;
      clearTimeout(retry.current);
    };
  }, [images]);

  // Every picture's height is known, so the list can place the first one without measuring.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const image of data ?? []) {
      starts.push(offset);
      offset += fullScreenImageHeight(image, width) + GAP;
    }
    return starts;
  }, [data, width]);
  const itemLayout = useCallback(
    (items: ArrayLike<GalleryImage> | null | undefined, at: number) => ({
      length: items?.[at] ? fullScreenImageHeight(items[at], width) : 0,
      offset: offsets[at] ?? 0,
      index: at,
    }),
    [offsets, width],
  );

  const onScrollToIndexFailed = useCallback(() => {
    if (!mayRetry.current) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      list.current?.scrollToIndex({ index, animated: false });
      mayRetry.current = false;
    }, RETRY_MS);
  }, [index]);

  const renderItem = useCallback<ListRenderItem<GalleryImage>>(
    ({ item, index: at }) => <GalleryScreenImage image={item} width={width} testID={`galleryScreenImage${at}`} />,
    [width],
  );

  const start = data && index > 0 && index < data.length ? index : 0;
  return (
    <View testID="galleryScreen" style={styles.screen}>
      {data ? (
        <FlatList
          ref={list}
          testID="galleryList"
          data={data}
          keyExtractor={(item) => item.imageUrl}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          getItemLayout={itemLayout}
          initialScrollIndex={start}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={[styles.content, { minHeight: height }]}
          maximumZoomScale={2}
          minimumZoomScale={1}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View style={[styles.content, { minHeight: height }]}>
          {PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.placeholderGap}>
              <GalleryScreenPlaceholder width={width} />
            </View>
          ))}
        </View>
      )}
      <BackFloatingActionIcon close />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: shades.pureWhite },
  content: { justifyContent: 'center' },
  separator: { height: GAP },
  placeholderGap: { marginBottom: GAP },
});
