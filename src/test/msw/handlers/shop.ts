import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { ShopBrand, ShopCategory } from '../../../shop/shopMenuSchema';
import { server } from '../server';

export const MENU_URL = `${appConfig.apiUrl}/menu`;
export const CATEGORY_PAGE_URL = `${appConfig.apiUrl}/categoryPage/:name/`;

/** GET menu's answer as the shop sends it: departments, and the brands before they are grouped. */
export interface MenuAnswer {
  categories: ShopCategory[];
  brands: { popular: ShopBrand[]; items: ShopBrand[] };
}

export const testBrand = (title: string): ShopBrand => ({
  id: `brand-${title}`,
  title,
  uri: `/l/${title.toLowerCase().replace(/\W+/g, '-')}/`,
});

/** A department with several product types and a row of curated tiles (it opens its page). */
export const skinCare: ShopCategory = {
  id: 1,
  title: 'Skin Care',
  titleColour: '#FFFFFF',
  image: { imageUrl: 'http://localhost/images/skin-care.png' },
  uri: '/l/skincare/',
  subheading: 'Routines that work',
  productTypes: [
    { title: 'Serum', uri: '/l/skincare/serum/' },
    { title: 'Face Mask', uri: '/l/skincare/mask/' },
  ],
  categoryContent: {
    title: 'Skin Care edit',
    content: [
      {
        title: 'Build your routine',
        tiles: [
          {
            image: { url: 'http://localhost/images/serum.png', width: 300, height: 300 },
            title: 'Serums',
            description: 'Targeted care',
            link: '/l/skincare/serum/',
          },
          {
            image: { url: 'http://localhost/images/cream.png', width: 420, height: 300 },
            title: 'Moisturisers',
            link: '/l/skincare/moisturiser/',
          },
        ],
      },
    ],
  },
};

/** A department with one product type (it opens that type's lister). */
export const wellness: ShopCategory = {
  id: 2,
  title: 'Wellness',
  titleColour: '#000000',
  uri: '/l/wellness/',
  productTypes: [{ title: 'Supplements', uri: '/l/wellness/supplements/' }],
};

/** A department with neither product types nor curated content (it opens its own lister). */
export const haircare: ShopCategory = { id: 3, title: 'Haircare', titleColour: '#FFFFFF', uri: '/l/haircare/' };

export const testMenu = (changes: Partial<MenuAnswer> = {}): MenuAnswer => ({
  categories: [skinCare, wellness, haircare],
  brands: {
    popular: [testBrand('Rosa Quill'), testBrand('Fernleaf')],
    items: ['Fernleaf', 'Lumen & Co', 'Rosa Quill', 'Maison Arlo', 'alder'].map(testBrand),
  },
  ...changes,
});

export type MenuReply = MenuAnswer | Response | Promise<MenuAnswer | Response>;

/** Answers GET menu with `reply` (given the request's URL) and keeps every request's URL, oldest first. */
export function serveMenu(reply: (url: URL) => MenuReply = () => testMenu()): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(MENU_URL, async ({ request }) => {
      const url = new URL(request.url);
      seen.push(url);
      const answer = await reply(url);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return seen;
}

/**
 * Answers GET categoryPage/<name>/ with the page of that name (as the server decodes the path), 404 for
 * others, and keeps every request's path and query as sent, oldest first.
 */
export function serveCategoryPages(pages: Record<string, ShopCategory> = {}): string[] {
  const seen: string[] = [];
  server.use(
    http.get(CATEGORY_PAGE_URL, ({ request, params }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname.slice(new URL(appConfig.apiUrl).pathname.length)}${url.search}`);
      const page = pages[String(params.name)];
      return page
        ? HttpResponse.json(page)
        : HttpResponse.json({ errors: [{ code: 'CategoryPageNotFound', problems: [] }] }, { status: 404 });
    }),
  );
  return seen;
}

/** The shop tab's calls answered for tests of the whole app: the test menu, and no department pages. */
export const shopHandlers = [
  http.get(MENU_URL, () => HttpResponse.json(testMenu())),
  http.get(CATEGORY_PAGE_URL, () =>
    HttpResponse.json({ errors: [{ code: 'CategoryPageNotFound', problems: [] }] }, { status: 404 }),
  ),
];
