import { decodeClientToken, gatewayApiOf } from './clientToken';

const record = { authorizationFingerprint: 'fp/+é', configUrl: 'https://gw.example/v1/configuration' };
const json = JSON.stringify(record);

describe('the gateway client token', () => {
  it.each([
    ['base64url without padding', Buffer.from(json).toString('base64url')],
    ['plain base64 with padding', Buffer.from(json).toString('base64')],
    ['a signed token: the part before the first "."', `${Buffer.from(json).toString('base64url')}.c2lnbmF0dXJl.x`],
  ])('reads %s as its record', (_case, token) => {
    expect(decodeClientToken(token)).toEqual(record);
  });

  it.each([
    ['text that is not base64 JSON', 'not-a-token'],
    ['a JSON list', Buffer.from('[1,2]').toString('base64url')],
  ])('refuses %s', (_case, token) => {
    expect(() => decodeClientToken(token)).toThrow();
  });

  it('names the gateway API beside its configuration', () => {
    expect(gatewayApiOf(record)).toBe('https://gw.example/v1');
    expect(gatewayApiOf({})).toBeUndefined();
  });
});
