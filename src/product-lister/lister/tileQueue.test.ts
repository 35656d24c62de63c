import { whenTileTurnComes } from './tileQueue';

beforeEach(() => jest.useFakeTimers());

describe('whenTileTurnComes', () => {
  it('runs one job at a time, in the order they came, each after the one before has ended its turn', () => {
    const ran: string[] = [];
    const endA = whenTileTurnComes(() => ran.push('a'));
    const cancelB = whenTileTurnComes(() => ran.push('b'));
    const endC = whenTileTurnComes(() => ran.push('c'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    // "a" has its turn until it ends it.
    expect(ran).toEqual(['a']);
    cancelB();
    endA();
    expect(ran).toEqual(['a']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    endC();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on with the next job when one leaves during its turn, and a late second ending changes nothing', () => {
    const ran: string[] = [];
    const endA = whenTileTurnComes(() => ran.push('a'));
    jest.runAllTimers();
    const endB = whenTileTurnComes(() => ran.push('b'));
    const endC = whenTileTurnComes(() => ran.push('c'));
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
    endA();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    // "a" ending again must not end the turn "b" holds.
    endA();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    endB();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
    endC();
  });
});
