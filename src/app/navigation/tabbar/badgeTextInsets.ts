import type { TextStyle } from 'react-native';

/** Centres the badge digits in the circle on Android and the web. */
export const badgeTextInsets: TextStyle = { paddingLeft: 0, paddingBottom: 2 };
