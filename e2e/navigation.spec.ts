import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const TABS: [tab: string, firstScreen: string, onTop?: string][] = [
  ['homeTab', 'homeScreen'],
  ['accountTab', 'accountScreen'],
  ['shopTab', 'shopScreen'],
  ['wishlistTab', 'wishlistScreen'],
  // An empty bag: the bag screen shows the empty bag's view.
  ['checkoutTab', 'checkoutScreen', 'checkoutEmptyScreen'],
];

/** The route names of the home tab's stack in the first main-tabs route. */
async function homeStackRoutes(page: Page): Promise<string[]> {
  const root = await appNavigator(page).rootState();
  const home = root?.routes[0]?.state?.routes.find((route) => route.name === 'HomeTabStack');
  return home?.state?.routes.map((route) => route.name) ?? [];
}

/** The test identifier of the screen that the middle of the page shows. */
function screenOnTop(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid$="Screen"]')?.getAttribute('data-testid') ?? null;
  });
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('boots into the main tabs, and each tab shows its first screen', async ({ page }) => {
  await openApp(page);
  for (const [tab] of TABS) await expect(page.getByTestId(tab)).toBeVisible();
  const boxes = await Promise.all(TABS.map(([tab]) => page.getByTestId(tab).boundingBox()));
  // One row across the bottom, left to right in tab order, each an equal share 70 high.
  expect(boxes.map((box) => Math.round(box?.height ?? 0))).toEqual([70, 70, 70, 70, 70]);
  const xs = boxes.map((box) => box?.x ?? 0);
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  // Icons only: no text labels in the bar.
  for (const [tab] of TABS) {
    await expect(page.getByTestId(tab).locator('svg')).toHaveCount(1);
    await expect(page.getByTestId(tab)).toHaveText('');
  }

  for (const [tab, firstScreen, onTop = firstScreen] of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(firstScreen)).toBeVisible();
    // The other tabs' screens stay mounted beneath; the pressed one is on top.
    await expect.poll(() => screenOnTop(page)).toBe(onTop);
  }
  await page.screenshot({ path: test.info().outputPath('tabs.png') });
});

test('the bag badge follows the stand-in bag count', async ({ page, request }) => {
  await openApp(page);
  const badge = page.getByTestId('checkoutTab').getByTestId('navBarNotification');
  await expect(badge).toHaveCount(0);

  await standIn(request).setBag([
    { sku: 'SOLV1001', quantity: 2 },
    { sku: 'SOLV1002', quantity: 1 },
  ]);
  await page.reload();
  await expect(badge).toHaveText('3');

  await standIn(request).setBag([{ sku: 'SOLV1003', quantity: 120 }]);
  await page.reload();
  await expect(badge).toHaveText('120');
  await page.getByTestId('checkoutTab').screenshot({ path: test.info().outputPath('bag-badge.png') });

  await standIn(request).setBag([]);
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(badge).toHaveCount(0);
  // The other tabs never show a count.
  await expect(page.getByTestId('navBarNotification')).toHaveCount(0);
});

test('the home tab returns to the home page from a pushed screen', async ({ page }) => {
  await openApp(page);
  await appNavigator(page).navigate({ name: 'ModalProduct', params: { sku: 'SOLV1001' } });
  await appNavigator(page).navigate({ name: 'Search' });
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  expect(await homeStackRoutes(page)).toEqual(['MainHomePage', 'ModalProduct', 'Search']);

  await page.getByTestId('homeTab').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect(await appNavigator(page).currentRouteName()).toBe('MainHomePage');
  expect(await homeStackRoutes(page)).toEqual(['MainHomePage']);

  // From another tab the home tab comes forward on its home page too.
  await appNavigator(page).navigate({ name: 'ModalProduct', params: { sku: 'SOLV1002' } });
  await page.getByTestId('shopTab').click();
  await expect(page.getByTestId('shopScreen')).toBeVisible();
  await page.getByTestId('homeTab').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect(await homeStackRoutes(page)).toEqual(['MainHomePage']);
});

test('the generic pop-up opens over a screen that stays visible', async ({ page }) => {
  await openApp(page);
  await appNavigator(page).navigate({
    name: 'GenericPopUp',
    params: { headingText: 'Hello from the shop', text: 'A pop-up over the home page' },
  });
  await expect(page.getByTestId('popupScreen')).toBeVisible();
  await expect(page.getByTestId('PopUp_Heading')).toHaveText('Hello from the shop');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('popup.png') });

  await page.getByTestId('popupBackdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('popupScreen')).toHaveCount(0);
  expect(await appNavigator(page).currentRouteName()).toBe('MainHomePage');
  // The pop-up took the focus from the home page, which let its content go; back in focus, it loads it again.
  await expect(page.getByTestId('homeScreen').getByTestId('globalMessageBanner')).toBeVisible();
});
