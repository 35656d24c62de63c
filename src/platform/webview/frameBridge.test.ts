import { FRAME_BRIDGE_CHANNEL, parseFrameMessage, sandboxFor } from './frameBridge';

const APP = 'http://localhost:8080';

describe('the web view frame sandbox', () => {
  it.each([
    ['a page of the app origin', `${APP}/partners/unidays`, false],
    ['a relative address', '/s/privacy-policy/', false],
    ['about:blank', 'about:blank', false],
    ['an address that does not parse', 'http://[broken', false],
    ['the shop site on its own port', 'http://localhost:8081/help', true],
    ['another host', 'https://partner.example/page', true],
  ])('gives %s scripts: %s, and never scripts with the app origin', (_, url, scripts) => {
    const flags = sandboxFor(url, APP).split(' ');
    expect(flags.includes('allow-scripts')).toBe(scripts);
    expect(flags).toEqual(expect.arrayContaining(['allow-same-origin', 'allow-forms', 'allow-popups']));
    expect(flags).not.toContain('allow-top-navigation');
  });
});

describe('frame bridge messages', () => {
  const message = (fields: Record<string, unknown>) => ({ channel: FRAME_BRIDGE_CHANNEL, ...fields });

  it.each([
    ['a load', message({ type: 'load', url: '/help', title: 'Help' }), { type: 'load', url: '/help', title: 'Help' }],
    [
      'a request with an unknown navigation type',
      message({ type: 'request', id: 3, url: '/bag/', navigationType: 'teleport' }),
      { type: 'request', id: 3, url: '/bag/', navigationType: 'other' },
    ],
    ['another channel', { channel: 'ads', type: 'load', url: '/' }, null],
    ['a request without an id', message({ type: 'request', url: '/bag/' }), null],
    ['a scroll without sizes', message({ type: 'scroll', contentOffset: { x: 0, y: 1 } }), null],
    ['a text', 'load', null],
  ])('reads %s', (_, data, expected) => {
    expect(parseFrameMessage(data)).toEqual(expected);
  });
});
