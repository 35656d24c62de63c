import { loadAsync as fontLoad } from 'expo-font';

import { FIRST_SCREEN_FACES, FONT_WAIT_LIMIT_MS, loadAppFonts } from './appFonts';
import { fonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = fontLoad as jest.MockedFunction<typeof fontLoad>;

afterEach(() => {
  loadAsync.mockReset();
  jest.useRealTimers();
});

function requested(call: number): string[] {
  return Object.keys(loadAsync.mock.calls[call][0] as object).sort();
}

describe('loadAppFonts', () => {
  it("waits for the first screen's faces only; the others load apart from it", async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadAppFonts();
    const first = loadAsync.mock.calls.findIndex((call) => fonts.sansReg in (call[0] as object));
    expect(requested(first)).toEqual([...FIRST_SCREEN_FACES].sort());
    const rest = loadAsync.mock.calls.flatMap((call, index) => (index === first ? [] : Object.keys(call[0] as object)));
    expect(rest).toContain(fonts.drukWideHeavy);
    expect(rest).not.toContain(fonts.sansReg);
  });

  it.each([
    ['a face that never arrives', () => new Promise<void>(() => undefined)],
    ['a face that fails to load', () => Promise.reject(new Error('font failed'))],
  ])('goes on in the fallback face after %s', async (_case, load) => {
    jest.useFakeTimers();
    loadAsync.mockImplementation(load);
    const done = jest.fn();
    void loadAppFonts().then(done);
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS);
    expect(done).toHaveBeenCalled();
  });
});
