import { Image, StyleSheet } from 'react-native';

/** A tile's picture, covering its page, from the image cache where the platform has one. */
export function TileImage({ uri }: { uri: string }) {
  return <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.image} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
