/*
 * Checks which summaries and reviews pass the record checks, then how `bottomlineOf` and
 * `reviewsOf` apply those checks to a whole page. Most cases spread a valid fixture and spoil one
 * field, so a wrong verdict points to that field.
 */
import { review, reviewsPage } from '../../test/msw/handlers/product';
import { bottomlineOf, isValidBottomline, isValidYotpoReview, reviewsOf } from './reviewRecords';

const bottomline = reviewsPage().bottomline as unknown as Record<string, unknown>;

describe('review checks', () => {
  // Only types are checked, not sums: a total of 99 passes whatever the distribution holds, and an
  // empty distribution passes because there is no count to reject.
  it.each<[string, unknown, boolean]>([
    ['a full summary', bottomline, true],
    ['no reviews yet', { ...bottomline, total_review: 0, star_distribution: {} }, true],
    ['counts that do not add up', { ...bottomline, total_review: 99 }, true],
    ['a null distribution', { ...bottomline, star_distribution: null }, false],
    ['a count sent as text', { ...bottomline, star_distribution: { 5: '7' } }, false],
    ['an average sent as text', { ...bottomline, average_score: '4.5' }, false],
    ['null', null, false],
  ])('a bottomline with %s: %s', (_case, value, valid) => {
    expect(isValidBottomline(value)).toBe(valid);
  });

  // A deleted review is still a valid record here; `isShownReview` is what holds it back from the
  // screen. An empty title is a string and passes, an absent one does not.
  it.each<[string, unknown, boolean]>([
    ['a full review', review(1), true],
    ['a deleted review', review(1, { deleted: true }), true],
    ['no user', { ...review(1), user: undefined }, true],
    ['an empty title', review(1, { title: '' }), true],
    ['no title', { ...review(1), title: undefined }, false],
    ['a score in quotes', { ...review(1), score: '5' }, false],
    ['no verified-buyer flag', { ...review(1), verified_buyer: undefined }, false],
  ])('a review with %s: %s', (_case, value, valid) => {
    expect(isValidYotpoReview(value)).toBe(valid);
  });

  it('keeps only what may be shown of a product record’s reviews', () => {
    // The cast lets a malformed score past the fixture's types, so the middle review is dropped
    // and the others keep their order.
    const page = reviewsPage([review(1), { ...review(2), score: 'five' } as never, review(3)]);
    expect(reviewsOf(page).map((entry) => entry.id)).toEqual([1, 3]);
    expect(bottomlineOf(page)).toEqual(page.bottomline);
    // A record of another shape has no `bottomline`, which yields undefined and no exception.
    expect(bottomlineOf({ stats: { totalReviews: 3, starRating: 4 } })).toBeUndefined();
    expect(reviewsOf(undefined)).toEqual([]);
  });
});
