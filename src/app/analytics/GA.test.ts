import { firebaseAnalytics } from '../../platform/firebase/recording';
import { recordCollectorTraffic } from '../../test/msw/handlers/analytics';
import { server } from '../../test/msw/server';
import { GA } from './GA';
import { settle } from '../../test/settle';

describe('capitaliseEveryWord', () => {
  it.each([
    ['LIP oil', 'Lip Oil'],
    ['3-in-1 balm', '3-in-1 Balm'],
    ['rose  oil', 'Rose  Oil'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(GA.capitaliseEveryWord(text)).toBe(expected);
  });
});

describe('measurement-protocol hits', () => {
  it('carry the base pairs first, then the hit’s own, then a fresh random "z", with the device’s user agent', async () => {
    const traffic = recordCollectorTraffic(server);
    GA.recordEvent('offer', { category: 'Deals & more', action: 'view', label: '50% = half' });
    GA.recordScreenView('MainHomePage');
    await settle();

    const [event, screen] = traffic.hits.filter((hit) => hit.params.t !== 'event' || hit.params.ec !== 'log_id');
    const base = [
      ['v', '1'],
      ['tid', 'UA-00000000-1'],
      ['cid', 'test-device-id'],
      ['aid', 'com.solvane.app'],
      ['av', '4.2.0.1'],
      ['an', 'Solvane'],
    ];
    expect(event.pairs.slice(0, -1)).toEqual([
      ...base,
      ['t', 'event'],
      ['ec', 'Deals & more'],
      ['ea', 'view'],
      ['el', '50% = half'],
    ]);
    expect(screen.pairs.slice(0, -1)).toEqual([...base, ['t', 'screenview'], ['cd', 'MainHomePage']]);
    for (const hit of [event, screen]) {
      const [key, z] = hit.pairs[hit.pairs.length - 1];
      expect(key).toBe('z');
      expect(Number(z)).toBeGreaterThanOrEqual(0);
      expect(Number(z)).toBeLessThanOrEqual(100000000);
      expect(hit.userAgent).toBe('SolvaneTest/1.0');
    }
  });
});

describe('start-up', () => {
  it('switches collection on and sends "log_id" once, before the first screen view, all once the first screen is drawn', async () => {
    const traffic = recordCollectorTraffic(server);
    let firebase!: typeof firebaseAnalytics;
    let gate!: typeof import('../../platform/async/afterFirstScreen');
    jest.isolateModules(() => {
      firebase = require('../../platform/firebase/recording').firebaseAnalytics;
      gate = require('../../platform/async/afterFirstScreen');
      const { GA: freshGA } = require('./GA') as typeof import('./GA');
      freshGA.recordScreenView('MainHomePage');
      freshGA.recordEvent('sign_out', { category: 'auth', action: 'Sign Out' });
      freshGA.recordScreenView('Account');
    });
    await settle();
    expect(traffic.hits).toEqual([]);

    gate.firstScreenDrawn();
    await gate.afterFirstScreen();
    await settle();

    expect(firebase.collectionEnabled).toBe(true);
    expect(firebase.events().map((event) => event.name)).toEqual(['log_id', 'screen_view', 'sign_out', 'screen_view']);
    expect(firebase.events('log_id')[0].params).toEqual({
      label: 'test-device-id',
      category: 'log_id',
      action: 'log_id',
    });
    expect(traffic.hits.map((hit) => [hit.params.t, hit.params.ec ?? hit.params.cd])).toEqual([
      ['event', 'log_id'],
      ['screenview', 'MainHomePage'],
      ['event', 'auth'],
      ['screenview', 'Account'],
    ]);
  });
});
