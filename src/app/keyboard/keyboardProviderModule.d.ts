// The provider's own module, which the web build imports (KeyboardProvider.web.ts).
declare module 'react-native-keyboard-controller/lib/module/animated' {
  export { KeyboardProvider } from 'react-native-keyboard-controller';
}
