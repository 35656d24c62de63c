import type { TextStyle } from 'react-native';

/** Centres the badge digits in the circle with the iOS text metrics. */
export const badgeTextInsets: TextStyle = { paddingLeft: 1, paddingBottom: 1 };
