// Runs before the test framework: jest-expo replaces fetch with a stub, so
// msw needs the real WHATWG classes from Node to be put back first.
const { TextEncoder, TextDecoder } = require('util');
if (typeof global.TextEncoder === 'undefined') global.TextEncoder = TextEncoder;
if (typeof global.TextDecoder === 'undefined') global.TextDecoder = TextDecoder;

// React Native's Jest mocks report version 1000.0.0; libraries that pick their code path by the
// version (the JS stack navigator leaves the deprecated InteractionManager alone from 0.82 on)
// must see the version the app ships with.
const mockedNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const mockedPlatformConstants = mockedNativeModules.PlatformConstants.getConstants;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
mockedNativeModules.PlatformConstants.getConstants = () => ({
  ...mockedPlatformConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
