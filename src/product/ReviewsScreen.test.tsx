import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRODUCT_REVIEWS } from '../app/navigation/routes';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { review, reviewsPage, serveReviews, shopFailure } from '../test/msw/handlers/product';
import { deferred } from '../test/deferred';
import { server } from '../test/msw/server';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import type { ReviewRecord, ReviewsResponse } from './reviews/reviewRecords';
import { ReviewsScreen } from './ReviewsScreen';

const SKU = 'SOLV7001';

async function renderScreen() {
  const route = { key: 'reviews', name: PRODUCT_REVIEWS, params: { sku: SKU } } as never;
  const view = renderWithProviders(<ReviewsScreen route={route} navigation={{} as never} />, { navigation: 'stack' });
  await settle();
  return view;
}

/** A product with `total` reviews, newest first, served ten a page. */
function catalogue(total: number) {
  const all = Array.from({ length: total }, (_, index) => review(index + 1, { title: `Review ${index + 1}` }));
  return (url: URL): ReviewsResponse => {
    const page = Number(url.searchParams.get('page'));
    return reviewsPage(all.slice((page - 1) * 10, page * 10), total);
  };
}

/** The header's title: the count and the word, or the word alone. */
const expectTitle = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const rowCount = () => screen.queryAllByTestId(/^review\d+$/).length;
const pages = (seen: URL[]) => seen.map((url) => Number(url.searchParams.get('page')));

async function loadMore() {
  fireEvent(screen.getByTestId('reviewsList'), 'onEndReached');
  await settle();
}

async function chooseOrder(name: string) {
  fireEvent.press(screen.getByTestId('sortReviewsButton'));
  await act(() => jest.advanceTimersByTimeAsync(250));
  const row = screen.getAllByTestId('sortOption').find((option) => within(option).queryByText(name));
  fireEvent.press(row!);
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => server.use(...countriesHandlers));

describe('the reviews screen', () => {
  it('pages ten at a time, newest first, until every review of the product is loaded', async () => {
    const seen = serveReviews(catalogue(28));
    await renderScreen();
    expect(seen[0].searchParams.toString()).toContain('page=1&pageSize=10&sort=time&direction=desc');
    expectTitle('10 Reviews');
    expect(screen.getByTestId('sortReviewsButton')).toHaveTextContent('Sort by Most recent');

    await loadMore();
    expectTitle('20 Reviews');
    await loadMore();
    await loadMore();
    expectTitle('28 Reviews');
    expect(pages(seen)).toEqual([1, 2, 3]);
  });

  it('asks for nothing more once a full page reaches the total', async () => {
    const seen = serveReviews(catalogue(10));
    await renderScreen();
    await loadMore();
    expect(pages(seen)).toEqual([1]);
  });

  it('starts no second request while one runs', async () => {
    const held = deferred<ReviewsResponse>();
    const all = catalogue(30);
    const seen = serveReviews((url) => (url.searchParams.get('page') === '2' ? held.promise : all(url)));
    await renderScreen();
    await loadMore();
    await loadMore();
    expect(pages(seen)).toEqual([1, 2]);
    held.resolve(all(seen[1]));
    await settle();
    expectTitle('20 Reviews');
  });

  it('leaves out malformed and deleted reviews; a malformed one still counts in the title, a deleted one not', async () => {
    const malformed = { ...review(2), score: '4' } as unknown as ReviewRecord;
    serveReviews(() => reviewsPage([review(1), malformed, review(3, { deleted: true }), review(4)], 4));
    await renderScreen();
    expect(rowCount()).toBe(2);
    expectTitle('3 Reviews');
  });

  it.each<[string, () => Response | ReviewsResponse, string]>([
    ['a failed', () => shopFailure(), 'Error: Error getting reviews'],
    ['an empty', () => reviewsPage([], 0), 'No Reviews'],
  ])('shows %s first page with Retry, which asks for page 1 again', async (_case, reply, detail) => {
    const seen = serveReviews(reply as never);
    await renderScreen();
    expect(screen.getByTestId('errorRetryDetail')).toHaveTextContent(detail);
    expectTitle('Reviews');

    serveReviews(catalogue(3));
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(rowCount()).toBe(3);
    expect(pages(seen)).toEqual([1]);
  });

  it('keeps the list after a later page fails, and asks for that page again', async () => {
    const all = catalogue(25);
    let failNext = false;
    const seen = serveReviews((url) => (failNext ? ((failNext = false), shopFailure()) : all(url)));
    await renderScreen();
    failNext = true;
    await loadMore();
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('errorRetry')).toBeNull();
    await loadMore();
    expect(pages(seen)).toEqual([1, 2, 2]);
    expectTitle('20 Reviews');
  });

  it('reloads from page 1 in the chosen order, dropping an answer of the order before', async () => {
    const held = deferred<ReviewsResponse>();
    const all = catalogue(30);
    const seen = serveReviews((url) =>
      url.searchParams.get('page') === '2'
        ? held.promise
        : url.searchParams.get('direction') === 'asc'
          ? reviewsPage([review(99, { title: 'Critical', score: 1 })], 30)
          : all(url),
    );
    await renderScreen();
    await loadMore();
    await chooseOrder('Most critical');
    await settle();
    held.resolve(all(seen[1]));
    await settle();

    expect(seen.at(-1)!.searchParams.toString()).toContain('page=1&pageSize=10&sort=rating&direction=asc');
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Critical')).toBeTruthy();
    expectTitle('1 Reviews');
    expect(screen.getByTestId('sortReviewsButton')).toHaveTextContent('Sort by Most critical');
  });

  it('loads the list again from page 1 when the chosen order is picked again', async () => {
    const seen = serveReviews(catalogue(30));
    await renderScreen();
    await loadMore();
    await chooseOrder('Most recent');
    await settle();
    expect(pages(seen)).toEqual([1, 2, 1]);
    expectTitle('10 Reviews');
  });
});
