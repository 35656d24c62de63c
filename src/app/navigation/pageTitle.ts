/** The shop's name, which every page title of the web build carries. */
export const SHOP_NAME = 'Solvane';

/**
 * The browser tab's title for the screen shown: its own title (the `title` option that
 * `useScreenTitle` sets) before the shop's name, or the shop's name alone; never a route name.
 */
export function pageTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} – ${SHOP_NAME}` : SHOP_NAME;
}
