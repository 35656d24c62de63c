import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../../product/page/pageLayout';
import type { CuratedCollection } from '../shopMenuSchema';
import { CollectionTile } from './CollectionTile';

export interface CollectionProps {
  collectionData: CuratedCollection;
  collectionIndex: number;
  category?: string | null;
}

/** One curated collection: its title over a row of tiles. Its view is recorded once, when it first shows. */
export function Collection({ collectionData, collectionIndex, category }: CollectionProps) {
  const title = collectionData.title ?? '';
  const viewRecorded = useRef(false);
  useEffect(() => {
    if (viewRecorded.current) return;
    viewRecorded.current = true;
    AnalyticsService.curatedCollectionView(title, category ?? undefined);
  }, [title, category]);

  return (
    <View testID={`collection${collectionIndex}`} style={styles.collection}>
      <LocalisedText style={styles.title}>{title}</LocalisedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {collectionData.tiles.map((tile, index) => (
          <CollectionTile
            key={index}
            tile={tile}
            tileIndex={index}
            collectionIndex={collectionIndex}
            category={category}
            last={index === collectionData.tiles.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  collection: { marginBottom: 44 },
  title: {
    marginHorizontal: PDP_MARGIN,
    marginBottom: 20,
    fontFamily: fonts.drukMediumItalic,
    fontSize: 28,
    lineHeight: 40,
    textTransform: 'uppercase',
    color: colours.black,
  },
  row: { paddingHorizontal: PDP_MARGIN },
});
