import { View } from 'react-native';

// The native web view has no module under Jest. Screens reach it through src/platform/webview,
// whose recording implementation tests use to play the page's side; this stand-in only lets
// screens that contain a web view render.
export function WebView({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}

export default WebView;
