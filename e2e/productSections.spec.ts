import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const FOUNDATION = '/p/lumen-co/second-skin-foundation/1006/';

/** The address of the picture a gallery page shows. */
const pictureOf = (cell: Locator) => cell.locator('img').first().getAttribute('src');

async function openFoundation(page: Page): Promise<Locator> {
  await page.goto(FOUNDATION);
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Second Skin Foundation');
  return product;
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('the variant sheet changes the pictures, the price and the main button', async ({ page }) => {
  const product = await openFoundation(page);
  await expect(product.getByTestId('variantTitle')).toHaveText('Honey');
  await expect(product.getByTestId('productPrice')).toHaveText('£34');
  expect(await pictureOf(product.getByTestId('galleryImage0'))).toContain('/SOLV1006/1.png');
  await expect(product.getByTestId('mainCTA').getByTestId('addToBagButton')).toHaveCount(1);

  await product.getByTestId('variantSelectbox').click();
  const sheet = page.getByTestId('variantModal');
  await expect(sheet.getByTestId('outOfStockVariantHeader')).toHaveText('Out of Stock');
  await sheet.getByText('Porcelain').click();
  await expect(sheet).toHaveCount(0);
  await expect(product.getByTestId('variantTitle')).toHaveText('Porcelain');
  await expect(product.getByTestId('productPrice')).toHaveText('£36');
  await expect.poll(() => pictureOf(product.getByTestId('galleryImage0'))).toContain('/SOLV1016/1.png');

  // A sold-out shade can be chosen too: its message, and no add-to-bag button.
  await product.getByTestId('variantSelectbox').click();
  await page.getByTestId('variantModal').getByText('Espresso').click();
  await expect(product.getByTestId('outOfStockMessagePDP')).toHaveText("Sorry, we're all out!");
  await expect(product.getByTestId('mainCTA').getByTestId('addToBagButton')).toHaveCount(0);
  await expect(product.getByTestId('offersLoyaltyPDP')).toHaveCount(0);
});

test('a tap on a gallery picture opens the full-screen gallery on that picture', async ({ page }) => {
  const product = await openFoundation(page);
  const strip = product.getByTestId('galleryScroll');
  await strip.evaluate((list) => list.scrollBy({ left: list.clientWidth * 2 }));
  await product.getByTestId('galleryImage2').click();

  const gallery = page.getByTestId('galleryScreen');
  await expect(gallery.getByTestId('galleryList')).toBeVisible();
  await expect(gallery.getByTestId('galleryScreenImage2')).toBeInViewport();
  expect(await pictureOf(gallery.getByTestId('galleryScreenImage2'))).toContain('/SOLV1006/3.png');
  await gallery.getByTestId('closeButton').click();
  await expect(gallery).toHaveCount(0);
  await expect(product.getByTestId('galleryScroll')).toBeVisible();
});

test('the delivery countdown ticks under the country’s delivery message', async ({ page }) => {
  const product = await openFoundation(page);
  const countdown = product.getByTestId('deliveryCountdown');
  await expect(countdown.getByTestId('deliveryMessage')).toHaveText(/Free standard delivery on UK orders/);
  const timer = countdown.getByTestId('countdownTimer');
  await expect(timer).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '');
  await expect(timer).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
});

test('a media zone’s video plays from its play button and shows its controls', async ({ page }) => {
  const product = await openFoundation(page);
  const zone = product.getByTestId('mediaZone');
  await expect(zone.getByTestId('mediaZoneTitle').first()).toHaveText('Your three-step routine');
  const player = zone.getByTestId('videoWithControls');
  await player.scrollIntoViewIfNeeded();
  await player.getByTestId('playButton').click();

  const video = player.locator('video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.5);
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  await expect(player.getByTestId('videoTimer')).not.toHaveText('00:00');
  await expect(player.getByTestId('pauseImage')).toBeAttached();

  // The looping zone plays by itself, muted.
  const looping = zone.getByTestId('simpleVideo').locator('video');
  await expect.poll(() => looping.evaluate((element: HTMLVideoElement) => !element.paused && element.muted)).toBe(true);
});

test.describe('animations the browser runs itself', () => {
  /**
   * The element's one animation, stopped at `ms` of its time line: its opacity and the scale and skew
   * of its transform.
   */
  const sampleAt = (element: Locator, ms: number) =>
    element.evaluate((node, at) => {
      const animations = node.getAnimations();
      const [animation] = animations;
      animation.pause();
      animation.currentTime = at;
      const style = getComputedStyle(node);
      const matrix = new DOMMatrix(style.transform);
      return {
        animations: animations.length,
        css: animation instanceof CSSAnimation,
        opacity: Number(style.opacity),
        scale: matrix.a,
        skew: matrix.c,
      };
    }, ms);

  /** How many times a script writes the element's style attribute within `ms`. */
  const styleWritesWithin = (element: Locator, ms: number) =>
    element.evaluate(
      (node, wait) =>
        new Promise<number>((resolve) => {
          let writes = 0;
          const observer = new MutationObserver((records) => (writes += records.length));
          observer.observe(node, { attributes: true, attributeFilter: ['style'] });
          setTimeout(() => {
            observer.disconnect();
            resolve(writes);
          }, wait);
        }),
      ms,
    );

  test('the social-proof message pops up and fades on the devices’ curves, and stays gone', async ({ page }) => {
    await page.goto('/p/fernleaf/hydra-dew-serum/1002/');
    const flag = page.getByTestId('productScreen').getByTestId('taggstarFlag');
    await expect(flag.getByTestId('taggstarTitle')).toHaveText('Trending');
    await expect(flag.getByTestId('taggstarSubTitle')).toHaveText('bought 42 times today');
    expect(await styleWritesWithin(flag, 500)).toBe(0);

    const skew = Math.tan((-15 * Math.PI) / 180);
    // [time in the message's cycle, opacity, scale]: it grows with a slight overshoot by 1 s, stays
    // until 3 s, then shrinks slowly at first (ease-in) and is gone at 4 s.
    const samples: [number, number, number][] = [
      [0, 0, 0],
      [630, 0.959, 1.066],
      [2000, 0.9, 1],
      [3500, 0.617, 0.685],
      [4000, 0, 0],
    ];
    for (const [ms, opacity, scale] of samples) {
      const sample = await sampleAt(flag, ms);
      expect(sample, `${ms} ms`).toMatchObject({ animations: 1, css: true });
      expect(sample.opacity, `${ms} ms`).toBeCloseTo(opacity, 2);
      expect(sample.scale, `${ms} ms`).toBeCloseTo(scale, 2);
      if (scale > 0) expect(sample.skew / sample.scale, `${ms} ms`).toBeCloseTo(skew, 3);
    }

    // Its one message, let run again, fades out for good.
    await flag.evaluate((node) => node.getAnimations()[0].play());
    await expect.poll(() => flag.evaluate((node) => node.getAnimations()[0]?.playState ?? 'gone')).toBe('finished');
    await expect(flag).toHaveCSS('opacity', '0');
    await expect(flag.getByTestId('taggstarTitle')).toHaveText('Trending');
  });

  test('the add button’s spinner turns while the bag’s request runs, and stands still behind another tab', async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/app/bag?**', async (route) => {
      if (route.request().method() === 'PUT') await released;
      await route.fallback();
    });
    await page.goto('/l/makeup/');
    await page.getByTestId('listerItem0').getByTestId('listerProductButton').click();
    await expect(page.getByTestId('productScreen').getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
    await page.getByTestId('productScroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight;
    });
    const add = page.getByTestId('mainCTA').getByTestId('addToBagButton');
    await add.click();
    const spinner = add.getByTestId('loadingSpinnerPicture');
    await expect(spinner).toBeVisible();
    const playState = () => spinner.evaluate((node) => node.getAnimations().map((turn) => turn.playState));
    await expect.poll(playState).toEqual(['running']);
    // A whole turn in 900 ms, over and over, at an even pace.
    expect(
      await spinner.evaluate((node) => {
        const { duration, iterations, easing } = node.getAnimations()[0].effect!.getComputedTiming();
        const keyframes = (node.getAnimations()[0].effect as KeyframeEffect).getKeyframes();
        return { duration, iterations, easing: keyframes[0]?.easing ?? easing, frames: keyframes.length };
      }),
    ).toEqual({ duration: 900, iterations: Infinity, easing: 'linear', frames: 2 });
    expect(await styleWritesWithin(spinner, 500)).toBe(0);

    // Behind another tab, within the request's time limit (5 s), it has no animation at all.
    await page.getByTestId('wishlistTab').filter({ visible: true }).click();
    await expect(page.getByTestId('wishlistScreen').filter({ visible: true })).toBeVisible();
    await expect.poll(playState).toEqual([]);
    await page.goBack();
    await expect(spinner).toBeVisible();
    await expect.poll(playState).toEqual(['running']);

    release();
    await expect(add).toHaveText('Added!');
    await expect(spinner).toHaveCount(0);
  });
});
