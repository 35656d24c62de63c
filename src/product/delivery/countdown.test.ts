import { countdownTarget, formatRemaining, isValidDeliveryCountdown } from './countdown';

const record = (cutOffTime: unknown) => ({
  header: 'Want it tomorrow?',
  message: 'Order within',
  subMessage: '',
  cutOffTime,
});

describe('a delivery countdown record', () => {
  it.each([
    ['14:00', true],
    ['00:00', true],
    ['23:59', true],
    ['9:30', false],
    ['09:30:00', false],
    ['09.30', false],
    [' 09:30', false],
    ['24:00', false],
    ['12:60', false],
    ['', false],
    [1400, false],
  ])('with the cut-off %j is valid: %s', (cutOffTime, valid) => {
    expect(isValidDeliveryCountdown(record(cutOffTime))).toBe(valid);
  });

  it.each([
    ['a missing text', { message: 'Order within', subMessage: '', cutOffTime: '14:00' }],
    ['a text that is not one', { ...record('14:00'), header: null }],
    ['no record', undefined],
  ])('with %s is not valid', (_case, value) => {
    expect(isValidDeliveryCountdown(value)).toBe(false);
  });
});

describe('the countdown’s target', () => {
  it('is tomorrow at the local cut-off, on the second, keeping the start’s milliseconds', () => {
    expect(process.env.TZ).not.toMatch(/^(UTC|Etc\/UTC)?$/);
    const target = countdownTarget(new Date(2026, 5, 10, 10, 15, 42, 250), '14:30');
    expect(target).toEqual(new Date(2026, 5, 11, 14, 30, 0, 250));
  });
});

describe('the time left', () => {
  const HOUR = 3600 * 1000;
  it.each([
    [4 * HOUR - 1000, '03:59:59'],
    [24 * HOUR, '00:00:00'],
    [28 * HOUR - 1000, '03:59:59'],
    [22 * HOUR - 1000, '21:59:59'],
    [59 * 1000 + 999, '00:00:59'],
    [1000, '00:00:01'],
  ])('of %i ms shows as %s in every zone', (remaining, shown) => {
    expect(formatRemaining(remaining)).toBe(shown);
  });
});
