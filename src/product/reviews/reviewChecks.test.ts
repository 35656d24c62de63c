/*
 * Table tests for the predicates that decide which photos and reviews may be drawn, and for the
 * arithmetic behind the distribution bars. The predicates take unknown values, so each row alters
 * a good record in one respect and states the expected verdict. The bar tests compare whole row
 * lists, which pins order and share together.
 */
import { review } from '../../test/msw/handlers/product';
import { areValidYotpoImages, isShownReview, isValidYotpoImage } from './reviewChecks';
import { distributionRows } from './ReviewsDigest';

const photo = { id: 1, thumb_url: 'https://img.example/t.jpg', original_url: 'https://img.example/o.jpg' };

describe('review photo checks', () => {
  it.each<[string, boolean, unknown]>([
    ['a full photo', true, photo],
    ['an id in quotes', false, { ...photo, id: '1' }],
    ['no original', false, { ...photo, original_url: undefined }],
    ['null', false, null],
  ])('a photo with %s may be shown: %s', (_case, valid, value) => {
    expect(isValidYotpoImage(value)).toBe(valid);
  });

  // An empty list passes because `every` holds for no elements, while a single photo record fails
  // at `Array.isArray` before its fields are read.
  it.each<[string, boolean, unknown]>([
    ['no photos', true, []],
    ['two good photos', true, [photo, { ...photo, id: 2 }]],
    ['one bad photo among good ones', false, [photo, { ...photo, thumb_url: 7 }]],
    ['a record instead of a list', false, photo],
  ])('a strip of %s may be shown: %s', (_case, valid, value) => {
    expect(areValidYotpoImages(value)).toBe(valid);
  });
});

// The deleted review is well formed and fails only on its flag; the malformed one fails the record
// check, since its score is text.
describe('shown reviews', () => {
  it.each<[string, boolean, unknown]>([
    ['a valid review', true, review(1)],
    ['a review the service deleted', false, review(1, { deleted: true })],
    ['a malformed review', false, { ...review(1), score: '5' }],
  ])('%s is shown: %s', (_case, shown, value) => {
    expect(isShownReview(value)).toBe(shown);
  });
});

describe('distribution bars', () => {
  it('orders the bars five stars first and never lets one pass the whole bar', () => {
    // Integer-like keys are enumerated in ascending order however they are written, so five stars
    // come first only through the sort. With a total of 10, 14 gives 1.4 and is cut to 1, and -2
    // gives -0.2 and is raised to 0.
    const rows = distributionRows({
      total_review: 10,
      average_score: 4,
      total_organic_reviews: 10,
      organic_average_score: 4,
      star_distribution: { 1: 1, 3: 0, 5: 14, 4: 5, 2: -2 },
    });
    expect(rows).toEqual([
      { stars: 5, share: 1 },
      { stars: 4, share: 0.5 },
      { stars: 3, share: 0 },
      { stars: 2, share: 0 },
      { stars: 1, share: 0.1 },
    ]);
  });

  it('draws empty bars when there are no reviews', () => {
    // Dividing 3 by a total of 0 gives Infinity, which the upper limit would turn into a full bar;
    // the check on the total makes it 0.
    const rows = distributionRows({
      total_review: 0,
      average_score: 0,
      total_organic_reviews: 0,
      organic_average_score: 0,
      star_distribution: { 5: 3 },
    });
    expect(rows).toEqual([{ stars: 5, share: 0 }]);
  });
});
