import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Stands in for a screen whose area is not built yet: it carries the screen's test
 * identifier and shows the route it was opened as, so that navigation can be followed.
 */
export function PlaceholderScreen({ testID, route }: { testID: string; route: { name: string; params?: object } }) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID="placeholderRouteName" style={styles.name}>
        {route.name}
      </Text>
      <Text testID="placeholderRouteParams" style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 1)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 64 },
  name: { fontSize: 18, color: '#000000' },
  params: { marginTop: 8, fontSize: 12, color: '#6E6E6E' },
});
