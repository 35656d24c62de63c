import { Text, View } from 'react-native';

/** Shows which first screen the start-up gate chose. */
export function RootStack({ initialRouteName }: { initialRouteName: string }) {
  return (
    <View testID="rootStackPlaceholder">
      <Text testID={initialRouteName}>{initialRouteName}</Text>
    </View>
  );
}
