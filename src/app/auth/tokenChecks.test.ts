import { appConfig } from '../../config/appConfig';
import { hasTokenExpired, isTokenIssuerValid } from './tokenChecks';

describe('hasTokenExpired', () => {
  const now = 1_700_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['exp is exactly now', { exp: now / 1000 }, false],
    ['exp is a moment in the past', { exp: now / 1000 - 0.001 }, true],
    ['exp is in the future', { exp: now / 1000 + 60 }, false],
    ['there is no exp', {}, true],
    ['exp is not a number', { exp: '9999999999' as unknown as number }, true],
  ])('when %s: %s', (_case, payload, expired) => {
    expect(hasTokenExpired(payload)).toBe(expired);
  });
});

describe('isTokenIssuerValid', () => {
  it.each([
    [appConfig.auth.issuer, true],
    [appConfig.auth.issuer.replace(/\/$/, ''), false],
    ['https://elsewhere.example/', false],
    [undefined, false],
  ])('issuer %s: %s', (iss, valid) => {
    expect(isTokenIssuerValid({ iss })).toBe(valid);
  });
});
