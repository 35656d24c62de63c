import { test, expect } from './fixtures';

const sections = [
  'catalogueInputs',
  'catalogueRows',
  'catalogueSwitches',
  'catalogueToasts',
  'catalogueMarkdown',
  'catalogueSwipe',
  'catalogueMoney',
];

test('the catalogue draws the inputs, rows, switches, toasts, markdown, swipe list and prices', async ({
  page,
}, testInfo) => {
  // Tall enough for every section at once, so that one picture shows them all.
  await page.setViewportSize({ width: 412, height: 4600 });
  await page.goto('/__catalogue');
  for (const section of sections) await expect(page.getByTestId(section)).toBeVisible();

  // A few behaviours that only the real build shows: focus, the drawn toggle, the toast's slide.
  const inputs = page.getByTestId('catalogueInputs');
  await inputs.getByTestId('catalogueInputPromo').focus();
  await expect(inputs.getByTestId('clearIcon')).toBeVisible();
  const password = inputs.getByTestId('catalogueInputPassword');
  await expect(password).toHaveAttribute('type', 'password');
  await inputs.getByTestId('passwordEye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  const toggle = page.getByTestId('catalogueRows').getByTestId('menuItemToggle');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('catalogueSalePrice_wasPrice')).toHaveText('£15');

  await page.getByTestId('catalogueShowToast').click();
  await expect(page.getByTestId('appToast')).toBeVisible();
  // let the slide-in finish before the picture
  await page.waitForTimeout(600);

  // The catalogue scrolls inside its page: bring the first of these sections to the top.
  await page.getByTestId(sections[0]).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  const first = await page.getByTestId(sections[0]).boundingBox();
  const last = await page.getByTestId(sections[sections.length - 1]).boundingBox();
  expect(first && last).toBeTruthy();
  await page.screenshot({
    path: testInfo.outputPath('design-kit-b.png'),
    clip: { x: 0, y: first!.y, width: 412, height: last!.y + last!.height - first!.y },
  });

  await expect(page.getByTestId('appToast')).toBeHidden({ timeout: 5000 });

  // A full swipe to the left carries a row off, collapses it and removes it, and only it.
  const swipe = page.getByTestId('catalogueSwipe');
  const row = swipe.getByText('Lip Balm, Cherry');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 300, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + 300 - step * 20, box.y + box.height / 2);
  await page.mouse.up();
  await expect(row).toHaveCount(0);
  await expect(swipe.getByText('Hydrating Serum 30ml')).toBeVisible();
  await expect(swipe.getByText('Night Cream 50ml')).toBeVisible();
});
