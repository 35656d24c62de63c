import { whenTileTurnComes } from './tileQueue';

beforeEach(() => jest.useFakeTimers());

describe('whenTileTurnComes', () => {
  it('runs one job per turn, in the order they came, and never one taken out', () => {
    const ran: string[] = [];
    whenTileTurnComes(() => ran.push('a'));
    const cancelB = whenTileTurnComes(() => ran.push('b'));
    whenTileTurnComes(() => ran.push('c'));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    cancelB();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'c']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
