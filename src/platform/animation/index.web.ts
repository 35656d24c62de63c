// react-native-web has no native animation module and warns on every animation that asks for one.
export const nativeDriver = false;
