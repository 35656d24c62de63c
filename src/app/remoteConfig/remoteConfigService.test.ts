/*
 * Checks remoteConfigService against a recording platform that logs its calls by step, fails a
 * chosen step on request and takes remote values. Most tests run configureRemoteConfig before they
 * read, because the set-up is what hands the platform its defaults and fetches. The failure cases
 * show that errors of the set-up and of reads end in a usable value, not in a rejection.
 */
import { testRemoteConfig } from '../../platform/remoteConfig/recording';
import { remoteConfigService, useRemoteConfig } from './remoteConfigService';

describe('remoteConfigService', () => {
  it('sets defaults, a five-minute interval, fetches and waits for the platform, in that order', async () => {
    await remoteConfigService.configureRemoteConfig();
    expect(testRemoteConfig.calls.map((call) => call.step)).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
      'ensureInitialized',
    ]);
    // Index 1 is setConfigSettings by the order checked above; 5 × 60 × 1000 gives the 300000.
    expect(testRemoteConfig.calls[1].args).toEqual([{ minimumFetchIntervalMillis: 300000 }]);
  });

  it('gives the defaults when the fetch fails on a first launch, without failing itself', async () => {
    testRemoteConfig.failStep('fetchAndActivate', new Error('offline'));
    await expect(remoteConfigService.configureRemoteConfig()).resolves.toBeUndefined();
    // The failed fetch jumps to the catch and skips the last step, but the defaults were handed
    // over two steps earlier and stay readable.
    expect(testRemoteConfig.calls.map((call) => call.step)).not.toContain('ensureInitialized');
    expect(remoteConfigService.getValue('maintenance')).toBe(false);
    expect(remoteConfigService.getValue('home_content_poll_frequency')).toBe(300);
    expect(remoteConfigService.getValue('message_centre')).toEqual({ enabled: true, hideIfEmpty: true });
    // The default's enabled is the text 'true', not a boolean, and survives parsing as such.
    expect(remoteConfigService.getValue('unidays_redirect')).toMatchObject({ enabled: 'true', path: '/students' });
  });

  it('gives the empty record before any set-up and when the defaults could not be set', async () => {
    expect(remoteConfigService.getValue('maintenance')).toEqual({});
    testRemoteConfig.failStep('setDefaults');
    await remoteConfigService.configureRemoteConfig();
    // Reads are logged too, so the getValue call above has to be filtered out before the set-up
    // steps are compared.
    expect(testRemoteConfig.calls.filter((call) => call.step !== 'getValue').map((call) => call.step)).toEqual([
      'setDefaults',
    ]);
    expect(remoteConfigService.getValue('horizontal_banner')).toEqual({});
  });

  // A fetched value that cannot be used does not bring the default back: 'on' for maintenance
  // gives {}, not the default false.
  it.each([
    ['a fetched JSON value', { maintenance: 'true' }, 'maintenance', true],
    ['a key the platform never heard of', {}, 'new_lister_header', {}],
    ['a value that is not JSON', { maintenance: 'on' }, 'maintenance', {}],
    ['an empty fetched text', { show_giftbox: '' }, 'show_giftbox', {}],
  ])('gives %s parsed, or the empty record', async (_, entries, key, expected) => {
    testRemoteConfig.setRemoteEntries(entries);
    await remoteConfigService.configureRemoteConfig();
    expect(remoteConfigService.getValue(key)).toEqual(expected);
    expect(useRemoteConfig(key)).toEqual(expected);
  });

  it('gives readers at load the default until the platform holds a value, and then the platform value', async () => {
    // A first launch: nothing kept, and the set-up has not run yet.
    expect(remoteConfigService.getValueOrDefault('unidays_redirect')).toMatchObject({
      enabled: 'true',
      path: '/students',
      title: 'UNiDAYS',
    });
    expect(remoteConfigService.getValueOrDefault('home_content_poll_frequency')).toBe(300);
    expect(remoteConfigService.getValueOrDefault('new_lister_header')).toEqual({});

    testRemoteConfig.setRemoteValues({ unidays_redirect: { enabled: false } });
    await remoteConfigService.configureRemoteConfig();
    // The platform's object replaces the default whole; path and title are not merged in from it.
    expect(remoteConfigService.getValueOrDefault('unidays_redirect')).toEqual({ enabled: false });
  });

  it('gives the empty record when the platform read fails', async () => {
    await remoteConfigService.configureRemoteConfig();
    testRemoteConfig.failStep('getValue');
    expect(remoteConfigService.getValue('maintenance')).toEqual({});
  });
});
