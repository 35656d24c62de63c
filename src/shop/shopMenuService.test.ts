import { http, HttpResponse } from 'msw';

import { recordingMonitoring } from '../platform/monitoring/recording';
import { countriesHandlers } from '../test/msw/handlers/countries';
import {
  CATEGORY_PAGE_URL,
  MENU_URL,
  serveCategoryPages,
  serveMenu,
  skinCare,
  testMenu,
} from '../test/msw/handlers/shop';
import { server } from '../test/msw/server';
import { POPULAR_BRANDS } from './brandSections';
import { fetchCategoryPage, fetchShopMenu } from './shopMenuService';

jest.mock('../platform/monitoring', () => require('../platform/monitoring/recording'));

beforeEach(() => {
  server.use(...countriesHandlers);
  recordingMonitoring.reset();
});

describe('fetchShopMenu', () => {
  it.each([
    [true, 'true'],
    [false, null],
  ])('in preview mode %p asks for preview content with %p', async (previewMode, preview) => {
    const seen = serveMenu();
    await fetchShopMenu(previewMode);
    expect(seen[0].searchParams.get('preview')).toBe(preview);
    expect(seen[0].searchParams.get('countryCode')).toBe('GB');
  });

  it('gives the departments as they came and the brands in their sections', async () => {
    serveMenu();
    const menu = await fetchShopMenu(false);
    expect(menu?.categories).toEqual(testMenu().categories);
    expect(menu?.brands.map((section) => section.title)).toEqual([POPULAR_BRANDS, 'A', 'F', 'L', 'M', 'R']);
  });

  it.each<[string, () => Response]>([
    ['the shop fails', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['the answer has no brands', () => HttpResponse.json({ categories: [] })],
    ['the answer has no popular brands', () => HttpResponse.json({ ...testMenu(), brands: { items: [] } })],
    ['the answer is empty', () => new HttpResponse(null, { status: 200 })],
  ])('gives null, reported once, when %s', async (_case, answer) => {
    server.use(http.get(MENU_URL, answer));
    await expect(fetchShopMenu(false)).resolves.toBeNull();
    expect(recordingMonitoring.reports).toHaveLength(1);
  });
});

describe('fetchCategoryPage', () => {
  it.each([
    ['Skin Care', '/categoryPage/Skin%20Care/'],
    ['What? #1', '/categoryPage/What%3F%20%231/'],
    ['Bath & Body', '/categoryPage/Bath%20%26%20Body/'],
    ['skin-care', '/categoryPage/skin-care/'],
  ])('sends %p as one path segment with nothing added to the query', async (name, path) => {
    const seen = serveCategoryPages();
    await fetchCategoryPage(name);
    expect(seen).toEqual([`${path}?language=en&countryCode=GB`]);
  });

  it('gives the page the shop has for the name', async () => {
    serveCategoryPages({ 'Skin Care': skinCare });
    await expect(fetchCategoryPage('Skin Care')).resolves.toEqual(skinCare);
  });

  it.each(['../menu', 'skin-care/', '..', 'a\\b'])(
    'sends nothing for %p, which would not stay one segment',
    async (name) => {
      const seen = serveCategoryPages();
      await expect(fetchCategoryPage(name)).resolves.toBeNull();
      expect(seen).toEqual([]);
      expect(recordingMonitoring.reports).toEqual([]);
    },
  );

  it('gives null for a name the shop does not know, and reports only failures that are not that', async () => {
    serveCategoryPages();
    await expect(fetchCategoryPage('Nothing')).resolves.toBeNull();
    expect(recordingMonitoring.reports).toEqual([]);

    server.use(http.get(CATEGORY_PAGE_URL, () => HttpResponse.error()));
    await expect(fetchCategoryPage('Nothing')).resolves.toBeNull();
    expect(recordingMonitoring.reports).toHaveLength(1);
  });
});
