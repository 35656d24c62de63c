import { getMinutesFromSeconds, passedThreshold } from './videoProgress';

describe('the progress threshold a report passes', () => {
  it.each([
    ['exactly 10 percent', 10, 0, undefined],
    ['just past 10 percent', 10.1, 0, 10],
    ['past 25 with 10 reported', 30, 10, 25],
    ['a jump to 80 with nothing reported', 80, 0, 10],
    ['a jump to 80 with 50 reported', 80, 50, 75],
    ['95 with 90 reported', 95, 90, undefined],
    ['the start again after the end', 12, 90, undefined],
  ])('%s: %s', (_case, percent, reported, passed) => {
    expect(passedThreshold(percent, 100, reported)).toBe(passed);
  });

  it('is none while the length is unknown', () => {
    expect(passedThreshold(5, 0, 0)).toBeUndefined();
  });

  it('walks a seek from 5 to 80 percent up one threshold per report', () => {
    let reported = 0;
    const passed: number[] = [];
    for (let report = 0; report < 6; report += 1) {
      const threshold = passedThreshold(80, 100, reported);
      if (threshold !== undefined) {
        passed.push(threshold);
        reported = threshold;
      }
    }
    expect(passed).toEqual([10, 25, 50, 75]);
  });
});

describe('the elapsed time', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('of %f seconds shows as %s', (seconds, shown) => {
    expect(getMinutesFromSeconds(seconds)).toBe(shown);
  });
});
