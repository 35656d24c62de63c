import { test, expect } from './fixtures';

/** Ink pixels of one glyph drawn on a canvas in the given font, with a fingerprint of their layout. */
async function glyphInk(page: import('@playwright/test').Page, text: string, font: string) {
  return page.evaluate(
    ({ text, font }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'middle';
      context.fillText(text, 4, 32);
      const pixels = context.getImageData(0, 0, 64, 64).data;
      let ink = 0;
      let fingerprint = 0;
      for (let index = 3; index < pixels.length; index += 4) {
        if (pixels[index] > 128) {
          ink += 1;
          fingerprint = (fingerprint * 31 + index) % 1_000_000_007;
        }
      }
      return { ink, fingerprint };
    },
    { text, font },
  );
}

test.describe('design catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__catalogue');
    await expect(page.getByTestId('designCatalogue')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
  });

  test('shows every section and saves a picture of each', async ({ page }, testInfo) => {
    for (const section of ['Fonts', 'Icons', 'Buttons', 'Loading', 'Error', 'Header']) {
      const locator = page.getByTestId(`catalogue${section}`);
      await locator.scrollIntoViewIfNeeded();
      await expect(locator).toBeVisible();
      await locator.screenshot({ path: testInfo.outputPath(`catalogue-${section.toLowerCase()}.png`) });
    }
    // The page scrolls inside the catalogue, so a window as tall as its content shows all of it.
    const height = await page.getByTestId('designCatalogue').evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 412, height: Math.min(height, 16_000) });
    await page.screenshot({ path: testInfo.outputPath('catalogue.png') });
  });

  test('draws the app fonts and icon glyphs, not fallback boxes', async ({ page }) => {
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(['sv-icons', 'SofiaPro-Regular', 'DrukTextWideSvApp-Heavy']));

    const home = await glyphInk(page, '\ue9b3', '40px "sv-icons"');
    const heart = await glyphInk(page, String.fromCodePoint(0xea00), '40px "sv-icons"');
    const account = await glyphInk(page, 'a', '40px "sv-icons"');
    const fallback = await glyphInk(page, '\ue9b3', '40px monospace');
    for (const glyph of [home, heart, account]) expect(glyph.ink).toBeGreaterThan(60);
    // Distinct drawings: a missing glyph would give the same box (or nothing) every time.
    expect(new Set([home.fingerprint, heart.fingerprint, account.fingerprint, fallback.fingerprint]).size).toBe(4);

    // The glyphs on the page are drawn in the icon font and take up room.
    const cell = page.getByTestId('catalogueIcon-home');
    await cell.scrollIntoViewIfNeeded();
    const drawn = await cell.evaluate((element) => {
      const text = [...element.querySelectorAll<HTMLElement>('*')].find((node) => node.textContent === '\ue9b3')!;
      return {
        family: getComputedStyle(text).fontFamily,
        width: text.getBoundingClientRect().width,
      };
    });
    expect(drawn.family).toContain('sv-icons');
    expect(drawn.width).toBeGreaterThan(10);
  });

  test('header actions navigate inside the catalogue and back', async ({ page }) => {
    await page.getByTestId('searchIcon').first().click();
    await expect(page.getByText('Search SOLVANE')).toBeVisible();
    await page.getByTestId('backButton').last().click();
    await expect(page.getByTestId('designCatalogue')).toBeVisible();
  });

  test('the retry button of the error view calls its retry', async ({ page }) => {
    const retry = page.getByTestId('catalogueError').getByTestId('retryButton');
    await retry.scrollIntoViewIfNeeded();
    await retry.getByText('Retry').click();
    await expect(page.getByTestId('catalogueRetries')).toHaveText('retries: 1');
  });
});
