import { StyleSheet, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import type { Collection, HomeSection } from '../homeRecords';
import { CTAHorizontal } from './CTAHorizontal';
import { CTAVertical } from './CTAVertical';
import { HALF_SLOT, type CTAContent } from './ctaContent';

export type CTATilesSection = HomeSection & {
  mobileLayout?: string | null;
  tilesCollection?: Collection<CTAContent> | null;
};

const keyOf = (tile: CTAContent, index: number) => tile.sys?.id ?? String(index);

/** Tiles arranged as the editor's phone layout says; an unknown layout shows landscape tiles. */
export function CTATiles({ section }: { section?: CTATilesSection | null }) {
  if (!section) return null;
  const tiles = section.tilesCollection?.items ?? [];
  const layout = section.mobileLayout;
  let arranged;
  if (layout === 'Row of Tiles') {
    arranged = (
      <View style={styles.row}>
        {tiles.map((tile, index) => (
          <View key={keyOf(tile, index)} style={styles.half}>
            <CTAVertical content={tile} imageHeight={165} />
          </View>
        ))}
      </View>
    );
  } else if (layout === 'Column of Portrait Tiles') {
    arranged = tiles.map((tile, index) => (
      <View key={keyOf(tile, index)} style={styles.full}>
        <CTAVertical content={tile} imageHeight={350} />
      </View>
    ));
  } else {
    // Picture left, right, left, starting with the left.
    arranged = tiles.map((tile, index) => (
      <View key={keyOf(tile, index)} style={styles.full}>
        <CTAHorizontal content={tile} order={index % 2 === 0 ? 'row-reverse' : 'row'} />
      </View>
    ));
  }
  return (
    <View style={styles.block} testID="ctaTiles">
      <View style={styles.container}>{arranged}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing['s-2'] },
  container: { marginVertical: spacing['s-2'] },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: HALF_SLOT, marginBottom: spacing.xs },
  full: { width: '100%', marginBottom: spacing.xs },
});
