import { getApps } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import NewRelic from 'newrelic-react-native-agent';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

interface Facility {
  /** The facility's layer, loaded as a device build loads it. */
  layer: string;
  /** The vendor SDK's start, which a build without its keys never reaches. */
  started: jest.Mock;
  /** Gives the build what the SDK needs. */
  configure: () => void;
  /** Takes it away again. */
  unconfigure: () => void;
}

const env = process.env;
const facilities: [string, Facility][] = [
  [
    'Firebase analytics',
    {
      layer: '../firebase/index',
      started: jest.mocked(getAnalytics),
      configure: () => undefined,
      unconfigure: () => jest.mocked(getApps).mockReturnValue([]),
    },
  ],
  [
    'Firebase remote configuration',
    {
      layer: '../remoteConfig/index',
      started: jest.mocked(getRemoteConfig),
      configure: () => undefined,
      unconfigure: () => jest.mocked(getApps).mockReturnValue([]),
    },
  ],
  [
    'Facebook app events',
    {
      layer: '../facebook/index',
      started: jest.mocked(Settings.initializeSDK),
      configure: () => {
        env.EXPO_PUBLIC_FACEBOOK_APP_ID = '100000000000001';
        env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN = 'placeholder-client-token';
      },
      unconfigure: () => {
        env.EXPO_PUBLIC_FACEBOOK_APP_ID = '100000000000001';
        delete env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;
      },
    },
  ],
  [
    'Monitoring',
    {
      layer: '../monitoring/index',
      started: jest.mocked(NewRelic.startAgent),
      configure: () => {
        env[`EXPO_PUBLIC_NEW_RELIC_TOKEN_${Platform.OS.toUpperCase()}`] = 'AA-placeholder-token';
      },
      // The other platform's token is no use to this one.
      unconfigure: () => {
        env[`EXPO_PUBLIC_NEW_RELIC_TOKEN_${Platform.OS === 'ios' ? 'ANDROID' : 'IOS'}`] = 'AA-placeholder-token';
      },
    },
  ],
];

function loadLayer(layer: string): void {
  jest.isolateModules(() => {
    jest.requireActual(layer);
  });
}

// The vendors' keys of the test run itself, if any, are put aside: each case sets its own.
const vendorKey = /^EXPO_PUBLIC_(FACEBOOK|NEW_RELIC)_/;
const runKeys = Object.fromEntries(Object.entries(env).filter(([name]) => vendorKey.test(name)));
const dropVendorKeys = () => Object.keys(env).forEach((name) => vendorKey.test(name) && delete env[name]);

let info: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  dropVendorKeys();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' } as ReturnType<typeof getApps>[number]]);
  info.mockRestore();
});
afterAll(() => {
  dropVendorKeys();
  Object.assign(env, runKeys);
});

describe('a device build and the vendor SDKs', () => {
  it.each(facilities)("uses %s's SDK when the build carries its keys, and says nothing", (_, facility) => {
    facility.configure();
    loadLayer(facility.layer);
    expect(facility.started).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  it.each(facilities)('keeps the calls of %s in the app without its keys, and says so once', (name, facility) => {
    facility.unconfigure();
    loadLayer(facility.layer);
    expect(facility.started).not.toHaveBeenCalled();
    expect(info.mock.calls).toEqual([[expect.stringMatching(new RegExp(`^${name}: .*; this build `))]]);
  });

  it.each([
    [
      'the native module is not there',
      () =>
        jest.mocked(getApps).mockImplementation(() => {
          throw new Error('Native module RNFBAppModule not found');
        }),
      '../firebase/index',
      "Firebase analytics: the Firebase SDK's native module is not in this build",
    ],
    [
      'the SDK fails to start',
      () => {
        facilities[2][1].configure();
        jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
          throw new Error('FacebookSdk is not initialised');
        });
      },
      '../facebook/index',
      'Facebook app events: its SDK did not start (FacebookSdk is not initialised)',
    ],
  ])('starts the app all the same when %s', (_, breakIt, layer, said) => {
    breakIt();
    expect(() => loadLayer(layer)).not.toThrow();
    expect(info).toHaveBeenCalledWith(expect.stringContaining(said));
  });
});
