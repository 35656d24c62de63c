import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../../app/api/checkAnswer';
import { resolveLink } from '../../app/links/resolveLink';
import { LocalisedText } from '../../design/components/LocalisedText';
import { COLLECTION_TILE_IMAGE_WIDTH, getImageSrc } from '../../design/images/imageSrc';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { CuratedCollectionTile } from '../shopMenuSchema';

export const TILE_IMAGE_HEIGHT = 140;
const TILE_GAP = 20;

/**
 * The tile's width: the picture keeps its own aspect at the tile's height. A picture whose size the
 * content does not give is shown square.
 */
export function tileWidth(image: CuratedCollectionTile['image']): number {
  const { width, height } = image ?? {};
  if (!width || !height || width <= 0 || height <= 0) return TILE_IMAGE_HEIGHT;
  return (TILE_IMAGE_HEIGHT * width) / height;
}

export interface CollectionTileProps {
  tile: CuratedCollectionTile;
  tileIndex: number;
  collectionIndex: number;
  category?: string | null;
  last?: boolean;
}

/** A picture tile of a curated collection; a press is recorded, then opens the tile's link in this tab. */
export function CollectionTile({ tile, tileIndex, collectionIndex, category, last = false }: CollectionTileProps) {
  const width = tileWidth(tile.image);
  const picture = getImageSrc({ src: tile.image?.url, width: COLLECTION_TILE_IMAGE_WIDTH, jpg: true });
  const onPress = () => {
    AnalyticsService.curatedCollectionTileClick(tile.title ?? '', collectionIndex, tileIndex, category ?? undefined);
    if (tile.link) resolveLink(tile.link, { navigateWithinTab: true }).catch(reportHandledFailure);
  };
  return (
    <Pressable
      testID={`collection${collectionIndex}Tile${tileIndex}`}
      accessibilityRole="button"
      style={[{ width }, last ? null : styles.gap]}
      onPress={onPress}
    >
      {picture ? (
        <Image source={{ uri: picture, cache: 'force-cache' }} resizeMode="cover" style={[styles.picture, { width }]} />
      ) : (
        <View style={[styles.picture, { width }]} />
      )}
      <LocalisedText style={styles.title}>{tile.title ?? ''}</LocalisedText>
      {tile.description ? <LocalisedText style={styles.description}>{tile.description}</LocalisedText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: TILE_GAP },
  picture: { height: TILE_IMAGE_HEIGHT },
  title: { marginTop: 10, fontFamily: fonts.sansReg, fontSize: 16, lineHeight: 20, color: colours.black },
  description: { marginTop: 8, fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 18, color: shades.smoke },
});
