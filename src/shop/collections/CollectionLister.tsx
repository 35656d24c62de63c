import { StyleSheet, View } from 'react-native';

import type { CuratedCollection } from '../shopMenuSchema';
import { Collection } from './Collection';

export interface CollectionListerProps {
  collections: CuratedCollection[];
  /** The title of the department's curated content, which the analytics file the collections under. */
  category?: string | null;
}

/** A department's curated collections, under its product types. */
export function CollectionLister({ collections, category }: CollectionListerProps) {
  if (collections.length === 0) return null;
  return (
    <View testID="collectionLister" style={styles.column}>
      {collections.map((collection, index) => (
        <Collection key={index} collectionData={collection} collectionIndex={index} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 44 },
});
