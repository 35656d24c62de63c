import type { Locator, Page } from '@playwright/test';

/** Drags a row off the screen to the left with the mouse, as a finger would. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x - box.width, y, { steps: 10 });
  await page.mouse.up();
}
