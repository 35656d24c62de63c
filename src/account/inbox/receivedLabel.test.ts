import { applyDateLocale } from '../../app/locale/dateLocale';
import { receivedLabel } from './receivedLabel';

// Local times of the test's time zone (Australia/Adelaide, with summer time), in seconds.
const at = (text: string) => new Date(text).getTime() / 1000;

afterEach(() => applyDateLocale('en', 'GB'));

describe('receivedLabel', () => {
  const now = new Date('2027-01-10T00:01:00');
  it.each([
    ['earlier today', at('2027-01-10T00:00:30'), 'product.today'],
    ['yesterday at 23:59, seen at 00:01', at('2027-01-09T23:59:00'), 'product.yesterday'],
    ['two days back', at('2027-01-08T12:00:00'), { path: 'product.days_ago', params: { days: 2 } }],
    ['seven days back', at('2027-01-03T23:59:00'), { path: 'product.days_ago', params: { days: 7 } }],
    ['eight days back: the date, with dashes', at('2027-01-02T08:00:00'), '02-01-2027'],
    ['a time after today, from a clock running behind', at('2027-01-11T09:00:00'), 'product.today'],
    ['no time at all', Number.NaN, ''],
  ])('%s', (_case, receivedAt, label) => {
    expect(receivedLabel(receivedAt, now)).toEqual(label);
  });

  it('counts calendar days across the night summer time starts', () => {
    // Adelaide's clocks go forward on 3 October 2027: the two days from midnight to midnight are 47 hours.
    expect(receivedLabel(at('2027-10-02T23:30:00'), new Date('2027-10-04T00:10:00'))).toEqual({
      path: 'product.days_ago',
      params: { days: 2 },
    });
  });

  it('writes older dates in the order of the current locale', () => {
    applyDateLocale('en', 'US');
    expect(receivedLabel(at('2026-12-24T10:00:00'), now)).toBe('12-24-2026');
  });
});
