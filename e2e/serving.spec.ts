import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the app is served as a CDN would: its page revalidated, its hashed bundle cached for good and compressed', async ({
  page,
  request,
}) => {
  // The entry bundle (beside it the page loads the bundler's small runtime, too small to compress).
  const bundleResponse = page.waitForResponse((response) =>
    /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(response.url()),
  );
  const document = await page.goto('/');
  const documentHeaders = (await document?.allHeaders()) ?? {};
  expect(documentHeaders['cache-control']).toBe('no-cache');
  expect(documentHeaders.etag).toMatch(/^"[\w-]+"$/);

  const bundle = await bundleResponse;
  const bundleHeaders = await bundle.allHeaders();
  expect(bundleHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  // Chromium accepts brotli, and the stand-in prefers it.
  expect(bundleHeaders['content-encoding']).toBe('br');
  expect(bundleHeaders.vary).toBe('Accept-Encoding');

  // The page's own tag answers 304 while the page is unchanged.
  const again = await request.get('/', { headers: { 'If-None-Match': documentHeaders.etag } });
  expect(again.status()).toBe(304);
});

test.describe('page paths the server cannot decode', () => {
  for (const path of ['/p/%E0%A4%A', '/%00']) {
    test(`${path} opens the app on its first screen`, async ({ page }) => {
      await markOnboarded(page);
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      await expect(page.getByTestId('homeTab')).toBeVisible();
    });
  }

  test('an API path the server cannot decode still answers 400', async ({ request }) => {
    const response = await request.get('/app/%E0%A4%A');
    expect(response.status()).toBe(400);
    expect(response.headers()['content-type']).toMatch(/^application\/json/);
  });
});

test('the control API refuses a call without its secret', async ({ request }) => {
  const response = await request.post('/__control/reset');
  expect(response.status()).toBe(401);
});
