// Two projects: `app` runs the React Native code under jest-expo; `node` runs the
// stand-in shop as a real HTTP server.
const path = require('node:path');

const root = path.dirname(require.resolve('./package.json'));

// Every test runs in a zone far from UTC, with a half-hour offset and summer time, so that code
// that takes a length of time for a time of day (or the other way round) fails here rather
// than on a shopper's phone. The workers inherit it.
process.env.TZ = 'Australia/Adelaide';

const esmPackages = [
  'uuid',
  'marked',
  'github-slugger',
  'react-native-marked',
  'rettime',
  '@open-draft',
  'until-async',
  'msw',
  '@mswjs',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'jwt-decode',
  'react-native-swipe-list-view',
  'react-native-svg',
  'react-native-webview',
  'date-fns',
];

const appIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|' +
  esmPackages.join('|') +
  '))';

module.exports = {
  // A worker holding a large heap of earlier files' garbage can take longer to exit at the end
  // than Jest waits, and is then killed with a warning; one past this size after a file starts afresh.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup-globals.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: {
        // jest-expo's own transform, plus dynamic imports as promised requires.
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            root,
            babelrcRoots: root,
            babelrc: true,
            configFile: true,
            presets: [require.resolve('expo/internal/babel-preset')],
            plugins: [require.resolve('./jest/babelDynamicImport.js')],
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
          },
        ],
        '\\.mjs$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [require.resolve('./jest/babelDynamicImport.js')] },
        ],
      },
      transformIgnorePatterns: [
        appIgnore,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleFileExtensions: ['ios.ts', 'ios.tsx', 'native.ts', 'native.tsx', 'ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      // The analytics layers resolve to their recordings, as modules of their own: tests that load
      // the analytics afresh (jest.isolateModules) get a fresh recording with them, which a mock
      // would not give. Their device implementations' tests import the files directly.
      moduleNameMapper: { '/platform/(firebase|facebook)$': '<rootDir>/src/platform/$1/recording' },
      testEnvironmentOptions: { customExportConditions: [''] },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['/node_modules/(?!(jose|content-disposition)/)'],
    },
  ],
};
