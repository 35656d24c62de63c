import { expect, test } from './fixtures';
import { markOnboarded, openHostedSignIn, standIn } from './standIn';

test('the wishlist tab stands titled behind a signed-out shopper’s sign-in page; closing the page leaves the tab', async ({
  page,
  request,
}) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  const signIn = await openHostedSignIn(page, 'wishlistTab');
  const wishlist = page.getByTestId('wishlistScreen');
  await expect(wishlist.getByTestId('largeHeaderExpanded')).toHaveText(/wishlist/i);
  await expect(wishlist.getByTestId('wishlistSignedOut')).toHaveText('Sign in to see your wishlist');
  await page.screenshot({ path: test.info().outputPath('wishlist-signed-out.png') });

  const closed = signIn.waitForEvent('close');
  await signIn.getByTestId('identityCancel').click();
  await closed;
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});
