// The same provider, taken from its own module: the package's index brings all of its components
// (the scroll views, the toolbar, the chat view) along, and the provider sits in the first bundle.
// On the web the package resolves to `lib/module`, so this is the very module its index re-exports.
export { KeyboardProvider } from 'react-native-keyboard-controller/lib/module/animated';
