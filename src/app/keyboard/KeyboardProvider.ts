// The keyboard's frame for the lists that keep a focused field above it (the bag).
export { KeyboardProvider } from 'react-native-keyboard-controller';
