import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Product pages of the stand-in's bag products. */
export const LIPSTICK = '/p/lumen-co/velvet-matte-lipstick/1001/';
export const SERUM = '/p/fernleaf/hydra-dew-serum/1002/';

/** The product page on show (a link opened from outside a tab opens one over the tabs). */
export const shownProduct = (page: Page) => page.getByTestId('productScreen').filter({ visible: true });

/** The product page's add button, as the shopper presses it. */
export const addButton = (page: Page) => shownProduct(page).getByTestId('mainCTA').getByTestId('addToBagButton');

/** Presses the product page's add button and waits for it to say the product went in. */
export async function pressAdd(page: Page): Promise<void> {
  await expect(addButton(page)).toHaveText('Add to bag');
  await addButton(page).click();
  await expect(addButton(page)).toHaveText('Added!');
}
