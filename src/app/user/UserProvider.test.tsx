/*
 * Drives the real UserProvider through launch, sign-out, failed and late fetches, preview mode and
 * focus checks. A test stores a token pair and sets the HTTP handlers, renders, and calls settle
 * to let pending work land. A probe inside the provider leaves the context value in seen.current,
 * where the test reads it and calls its functions. Two records back this up: requested lists the
 * paths asked for, and the calls of setUserId stand for the sign-in checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { memo, useEffect, type ReactNode } from 'react';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { storeTestPair, testAccessToken, testPair } from '../auth/testing/testTokens';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { testAlerts as alerts } from '../../platform/alert/recording';
import { recordingIdentity } from '../../platform/identity/recording';
import { keychain } from '../../platform/keychain/recording';
import { testCountries } from '../../test/msw/handlers/countries';
import {
  accountHandlers,
  deliveryPassesHandler,
  testUser,
  userHandler,
  togglesHandler,
  USER_URL,
} from '../../test/msw/handlers/account';
import { deferred } from '../../test/deferred';
import { productHandlers } from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { useOrvyPass } from '../../checkout/bag/useOrvyPass';
import { UserConsumer, UserProvider, useUser } from './UserProvider';
import type { UserContextValue } from './userTypes';

const britain = testCountries[0];

// The context value of the latest render, kept by the probes.
const seen: { current?: UserContextValue } = {};
function useRecorded(value: UserContextValue): void {
  useEffect(() => {
    // Without a dependency list the effect runs after every render of the probe, so the tests must
    // read seen.current afresh and not keep an older value.
    seen.current = value;
  });
}
function Probe() {
  useRecorded(useUser());
  return null;
}

/** The real user provider in the United Kingdom. */
function renderUser(children: ReactNode = <Probe />) {
  return renderWithProviders(<UserProvider useDeliveryPasses={useOrvyPass}>{children}</UserProvider>, {
    country: britain,
  });
}

let requested: string[];
/**
 * Paths are logged without their leading /app/, so /app/user counts as 'user'. The comparison is
 * exact: a longer path that begins with 'user' is not counted.
 */
const requestsTo = (path: string) => requested.filter((url) => url === path).length;
let setUserId: jest.SpyInstance;

beforeEach(async () => {
  // The token pair, the keychain and the device store are shared by the tests of this file; a
  // shopper left signed in by one would be signed in at the next one's launch.
  await Tokens.delete();
  keychain.clear();
  await AsyncStorage.clear();
  // The delivery-pass state asks for the pass products; they stay on their way.
  server.use(...accountHandlers, ...productHandlers);
  requested = [];
  server.events.on('request:start', ({ request }) => {
    requested.push(new URL(request.url).pathname.replace(/^\/app\//, ''));
  });
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('en');
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(britain);
  setUserId = jest.spyOn(AnalyticsService, 'setUserId').mockResolvedValue(undefined);
});

afterEach(() => {
  // Each beforeEach adds a listener that pushes into the current requested array. With an old one
  // left in place, a single request would count as two.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('UserProvider', () => {
  it('is unset until the first check, then signed out with the shop toggles and nothing loading', async () => {
    // No pass product is known yet; the context's loading is about the user record alone.
    renderUser();
    // Undefined is a state of its own: no check has answered yet, which is not the same as signed
    // out.
    expect(seen.current!.isAuthenticated).toBeUndefined();

    await settle();
    expect(seen.current!.toggles).toEqual({ previewMode: false, loyalty: true });
    expect(seen.current).toMatchObject({ isAuthenticated: false, user: null, previewMode: false, loading: false });
    expect(requestsTo('toggles')).toBe(1);
    expect(requestsTo('user')).toBe(0);
    expect(setUserId).toHaveBeenCalledWith(false);
  });

  it('fetches the record once and restores preview mode for a user signed in at launch', async () => {
    storeTestPair();
    await AsyncStorage.setItem('@User:previewMode', 'true');
    renderUser();

    await settle();
    expect(seen.current!.user).toEqual(testUser);
    // A second round gives follow-up work time to land, so that a repeated fetch would show in the
    // counts of 1 below.
    await settle();
    expect(seen.current!.previewMode).toBe(true);
    expect(seen.current!.isAuthenticated).toBe(true);
    expect(requestsTo('user')).toBe(1);
    expect(requestsTo('toggles')).toBe(1);
  });

  it('forgets the user and preview mode at sign-out and fetches the toggles again', async () => {
    storeTestPair();
    server.use(togglesHandler({ previewMode: true, loyalty: true }));
    renderUser();
    await settle();
    expect(seen.current!.toggles?.previewMode).toBe(true);
    // Preview mode is switched on first, so that the false after sign-out is a real change and not
    // the starting value.
    act(() => seen.current!.togglePreviewMode());

    await act(() => seen.current!.logout());

    expect(seen.current).toMatchObject({ isAuthenticated: false, user: null, previewMode: false });
    await settle();
    expect(seen.current!.toggles?.previewMode).toBe(false);
    expect(requestsTo('toggles')).toBe(2);
  });

  it('ends a session the shop refuses on the user record: pair cleared, signed out, no further request', async () => {
    storeTestPair();
    server.use(userHandler(testUser, 401));
    renderUser();
    await settle();
    await settle();
    expect(seen.current).toMatchObject({ isAuthenticated: false, user: null });
    expect(await Tokens.get()).toBeNull();
    expect(keychain.entries.size).toBe(0);
    // Still one request after two rounds: the refusal ends the session without a retry, and the
    // shopper sees no alert about it.
    expect(requestsTo('user')).toBe(1);
    expect(alerts.shown).toEqual([]);
  });

  it('reads the user record again when a pair that could not be refreshed works again', async () => {
    // The pair has already expired, so it needs a refresh before use, and the refresh fails.
    // Unlike the refused session above, this must not cost the shopper the pair, because the later
    // refresh depends on it.
    storeTestPair(testPair({ expiresIn: -1 }));
    recordingIdentity.answer('refresh', new Error('offline'));
    renderUser();
    await settle();
    expect(seen.current).toMatchObject({ isAuthenticated: false, user: null });

    // A later request refreshes the pair: the screens follow and sign the shopper in.
    recordingIdentity.answer('refresh', { accessToken: testAccessToken(), refreshToken: 'rotated' });
    await act(async () => {
      await Tokens.get();
    });
    await settle();
    expect(seen.current).toMatchObject({ isAuthenticated: true, user: testUser });
  });

  it("drops the previous shopper's record when it arrives after sign-out", async () => {
    storeTestPair();
    renderUser();
    await settle();
    expect(seen.current!.user).toEqual(testUser);

    // These two fix the order of events: asked resolves once the request has reached the handler,
    // and answer holds the response back until the sign-out is done.
    const asked = deferred();
    const answer = deferred<Response>();
    server.use(
      http.get(USER_URL, () => {
        asked.resolve();
        return answer.promise;
      }),
    );
    let fetching!: Promise<void>;
    // The braces keep the promise from being returned. Otherwise act would wait for a response
    // that is only released after the sign-out further down.
    act(() => {
      fetching = seen.current!.getUser();
    });
    await asked.promise;
    await act(() => seen.current!.logout());
    await act(async () => {
      answer.resolve(HttpResponse.json(testUser));
      await fetching;
    });
    // Loading has to end even though the record itself was dropped, or the signed-out screens
    // would go on waiting.
    expect(seen.current).toMatchObject({ user: null, loading: false });
  });

  it('keeps the record and holds the error when a fetch fails', async () => {
    storeTestPair();
    renderUser();
    await settle();
    expect(seen.current!.user).toEqual(testUser);
    // The failing handler is set only after the first load, so there is a record that the failed
    // fetch could wrongly wipe.
    server.use(http.get(USER_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));

    await act(() => seen.current!.getUser());

    expect(seen.current!.user).toEqual(testUser);
    expect(seen.current!.loading).toBe(false);
    expect(seen.current!.error).toMatchObject({ status: 500 });
  });

  it('stores a switched preview mode under the user store', async () => {
    storeTestPair();
    renderUser();
    await settle();
    expect(seen.current!.isAuthenticated).toBe(true);
    act(() => seen.current!.togglePreviewMode());
    // The context shows the switch at once; the write to the device store is checked only after
    // settling.
    expect(seen.current!.previewMode).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem('@User:previewMode')).toBe('true');
  });

  it('gives consumers a new value only when its content changes, not at every render of the provider', async () => {
    storeTestPair();
    server.use(deliveryPassesHandler([{ email: testUser.email, countryCode: 'GB', hasDeliveryPass: true }]));
    const drawn = jest.fn();
    // With memo and no props, Counter is not redrawn just because its parent is. A further draw
    // therefore means that the context handed out a new value.
    const Counter = memo(function Counter() {
      drawn(useUser());
      return null;
    });
    const draws = () => drawn.mock.calls.length;
    // Each call builds new elements. Passing the same element to rerender would let React skip the
    // provider, and the test would prove nothing.
    const tree = () => (
      <UserProvider useDeliveryPasses={useOrvyPass}>
        <Counter />
        <Probe />
      </UserProvider>
    );
    const { rerender } = renderWithProviders(tree(), { country: britain });
    await settle();
    expect(seen.current!.hasCurrentPass).toBe(true);
    const settled = draws();

    rerender(tree());
    rerender(tree());
    expect(draws()).toBe(settled);

    act(() => seen.current!.togglePreviewMode());
    await settle();
    expect(draws()).toBe(settled + 1);
  });

  it.each([
    ['useUser', () => <Probe />, 'useUser must be used within a UserProvider'],
    [
      'UserConsumer',
      () => <UserConsumer>{() => null}</UserConsumer>,
      'UserConsumer must be used within a UserProvider',
    ],
  ])('%s fails outside the provider', (_name, Component, message) => {
    // React logs errors thrown while rendering to the console; the spy keeps the expected ones out
    // of the test output, and afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Component />)).toThrow(message);
  });

  it.each([
    [
      'useUser with checkAuthStatusOnFocus',
      () => {
        // The component is created inside the factory, so each call gives a new type that React
        // would remount. The test calls screen() once and keeps the result on one mounted reader.
        function FocusProbe() {
          useRecorded(useUser({ checkAuthStatusOnFocus: true }));
          return null;
        }
        return <FocusProbe />;
      },
    ],
    [
      'UserConsumer with checkAuthStatusOnFocus',
      () => <UserConsumer checkAuthStatusOnFocus>{() => <Probe />}</UserConsumer>,
    ],
  ])('%s re-checks at every focus without fetching again', async (_name, screen) => {
    storeTestPair();
    const inProviders = (children: ReactNode) => (
      <UserProvider useDeliveryPasses={useOrvyPass}>{children}</UserProvider>
    );
    const view = renderWithProviders(inProviders(screen()), { country: britain, navigation: 'stack' });
    await settle();
    expect(seen.current!.user).toEqual(testUser);
    // The launch has already made checks of its own, so only the growth from here on is compared.
    const checks = setUserId.mock.calls.length;
    // Away from the screen and back: one more focus.
    const refocus = async () => {
      // Leaving and returning are separate acts, so the screen has really lost the focus before it
      // gets it back.
      act(() => view.navigator.navigate('Beneath'));
      act(() => view.navigator.goBack());
      await settle();
    };

    await refocus();
    expect(setUserId.mock.calls.length).toBe(checks + 1);
    expect(setUserId).toHaveBeenLastCalledWith(true);
    expect(requestsTo('user')).toBe(1);

    // Once the reader is gone, a focus checks nothing.
    view.rerender(inProviders(null));
    await refocus();
    expect(setUserId.mock.calls.length).toBe(checks + 1);
  });
});
