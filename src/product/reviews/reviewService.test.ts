/*
 * Runs `getReviews` against a mocked server, checking the request it sends, the answer it hands
 * back and the single error it raises. The last test pins the order and the request values of the
 * sort options.
 */
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { reviewsPage, serveReviews, shopFailure } from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { testNetwork } from '../../platform/network/recording';
import { REVIEWS_ERROR, getReviews } from './reviewService';
import { HighRatingSortOption, LowRatingSortOption, reviewSortOptions } from './reviewSortOptions';

beforeEach(() => server.use(...countriesHandlers));

describe('getReviews', () => {
  // The empty option exercises the fallbacks in `getReviews`: no value becomes `rating` and no
  // order becomes `desc`.
  it.each([
    ['the chosen order', LowRatingSortOption, { sort: 'rating', direction: 'asc' }],
    ['the best-rated order for an option without value or order', {}, { sort: 'rating', direction: 'desc' }],
  ])('asks for one page in %s', async (_case, option, order) => {
    const seen = serveReviews();
    await expect(getReviews('SOLV 7001', 2, 10, option)).resolves.toEqual(reviewsPage());
    // The space in the SKU must arrive encoded as %20, so that it stays within one path segment.
    expect(seen[0].pathname).toBe('/app/product/SOLV%207001/reviews');
    // Numbers come back as text from the query string. `countryCode` and `language` are not set by
    // `getReviews`; they are added beneath it, by the client it calls.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      page: '2',
      pageSize: '10',
      ...order,
      countryCode: 'GB',
      language: 'en',
    });
  });

  it('turns every failure into the one reviews error', async () => {
    serveReviews(() => shopFailure(503));
    await expect(getReviews('SOLV7001', 1, 1, HighRatingSortOption)).rejects.toThrow(REVIEWS_ERROR);
    // The SKU is turned into a path segment inside the `try`, so a refusal there ends in the same
    // error as a failed request.
    await expect(getReviews('../bag', 1, 1, HighRatingSortOption)).rejects.toThrow(REVIEWS_ERROR);
    testNetwork.setConnected(false);
    await expect(getReviews('SOLV7001', 1, 1, HighRatingSortOption)).rejects.toThrow(REVIEWS_ERROR);
  });

  // The first option matters beyond display: `useReviewPages` starts its list with it.
  it('offers the three orders, most recent first', () => {
    expect(reviewSortOptions.map(({ key, sortValue, sortOrder }) => [key, sortValue, sortOrder])).toEqual([
      ['MOST_RECENT', 'time', 'desc'],
      ['HIGH_RATING', 'rating', 'desc'],
      ['LOW_RATING', 'rating', 'asc'],
    ]);
  });
});
