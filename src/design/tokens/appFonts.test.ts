import fs from 'node:fs';
import path from 'node:path';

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

describe("the web page's own faces", () => {
  // The web build draws its first screen in the faces that public/index.html carries, and fetches
  // no file for them: a page out of step with the app would draw the first screen in the wrong face.
  it("are the first screen's faces, each the bytes of the web build's file for it", () => {
    const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    const webFiles = fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
    const declared = [
      ...page.matchAll(/@font-face \{\s*font-family: '([^']+)';\s*src: url\(data:font\/woff2;base64,([^)]+)\)/g),
    ];

    expect(declared.map(([, family]) => family).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    for (const [, family, data] of declared) {
      const token = Object.entries(fonts).find(([, name]) => name === family)?.[0];
      const file = new RegExp(`\\[fonts\\.${token}\\]: require\\('(\\.\\./\\.\\./_assets/fonts/[^']+)'\\)`).exec(
        webFiles,
      )?.[1];
      expect(file).toBeDefined();
      expect(Buffer.from(data, 'base64').equals(fs.readFileSync(path.join(__dirname, file as string)))).toBe(true);
    }
  });
});
