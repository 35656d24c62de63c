import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { review, reviewsPage } from '../../test/msw/handlers/product';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { CreateReviewParams } from '../productRoutes';
import { Review } from './Review';
import type { ReviewRecord, ReviewsResponse } from './reviewRecords';
import { ReviewsButton } from './ReviewsButton';
import { TouchableReviewsSummary } from './TouchableReviewsSummary';

const photo = (id: number) => ({
  id,
  thumb_url: `https://img.example/${id}-thumb.jpg`,
  original_url: `https://img.example/${id}.jpg`,
});

function renderSection(reviewSummary?: ReviewsResponse, sku = 'SOLV7001') {
  return renderWithProviders(
    <ReviewsButton
      sku={sku}
      productTitle="Shade 1"
      productUrl="/p/lumen-co/velvet-lip/"
      reviewSummary={reviewSummary}
    />,
    { navigation: 'stack' },
  );
}

/** The navigations to the product area's screens, which the test stack leaves to the app's. */
const navigations = (requested: () => { payload: unknown }[]) =>
  requested().map(({ payload }) => payload as { name: string; params: Record<string, unknown> });

afterEach(() => jest.restoreAllMocks());

describe('the review section', () => {
  it('shows the digest and the best review, and opens all reviews with the analytics of the summary', () => {
    const clicks = jest.spyOn(AnalyticsService, 'productReviewsClick');
    const { requested } = renderSection(reviewsPage([review(1, { title: 'Great &amp; glossy' })], 12));
    expect(screen.getByTestId('averageScore').props.children).toBe('4.5');
    expect(screen.getByTestId('reviewCount').props.children).toBe('12 reviews');
    const card = within(screen.getByTestId('topReview'));
    expect(card.getByTestId('reviewTitle').props.children).toBe('Great & glossy');
    expect(card.getByTestId('productFlagText').props.children).toBe('Top review');

    // The top review's text cannot expand: its press opens the reviews like the rest of the block.
    fireEvent.press(card.getByTestId('reviewContentTouchable'));
    expect(screen.getByTestId('reviewContent').props.numberOfLines).toBe(5);
    expect(clicks).toHaveBeenCalledWith('SOLV7001', 4.5, 12);
    expect(navigations(requested)).toEqual([
      expect.objectContaining({ name: 'ProductReviews', params: { sku: 'SOLV7001' } }),
    ]);
  });

  it.each<[string, unknown[]]>([
    ['every review is malformed', [{ ...review(1), score: '5' }]],
    ['the only review was deleted', [review(1, { deleted: true })]],
    ['there is no review', []],
  ])('keeps its heading, digest and button without a card when %s', (_case, reviews) => {
    renderSection({ ...reviewsPage(), reviews });
    expect(screen.getByTestId('reviewsDigest')).toBeTruthy();
    expect(screen.getByTestId('createReviewButton')).toBeTruthy();
    expect(screen.queryByTestId('topReview')).toBeNull();
  });

  it.each<[string, ReviewsResponse | undefined, string]>([
    ['no answer', undefined, 'SOLV7001'],
    [
      'a summary that fails its check',
      { ...reviewsPage(), bottomline: { ...reviewsPage().bottomline!, star_distribution: null as never } },
      'SOLV7001',
    ],
    ['no SKU', reviewsPage(), ''],
  ])('is not drawn with %s', (_case, summary, sku) => {
    renderSection(summary, sku);
    expect(screen.queryByTestId('reviewsSection')).toBeNull();
  });

  it('reads "Review pending" once the form sent a review, until the section goes', () => {
    const created = jest.spyOn(AnalyticsService, 'createReviewClick');
    const { requested } = renderSection(reviewsPage());
    fireEvent.press(screen.getByTestId('createReviewButton'));
    expect(created).toHaveBeenCalledWith('SOLV7001');
    const [open] = navigations(requested);
    expect(open).toMatchObject({
      name: 'CreateReview',
      params: { sku: 'SOLV7001', productTitle: 'Shade 1', productUrl: '/p/lumen-co/velvet-lip/' },
    });

    act(() => (open.params as unknown as CreateReviewParams).returnData?.(true));
    const button = screen.getByTestId('createReviewButton');
    expect(within(button).getByText('Review pending')).toBeTruthy();
    fireEvent.press(button);
    expect(navigations(requested)).toHaveLength(1);
  });
});

describe('a review card', () => {
  const renderCard = (record: ReviewRecord, expandable?: boolean) =>
    renderWithProviders(<Review testID="review0" review={record} expandable={expandable} />, { navigation: 'stack' });

  it('shows all of its text after a press, for good', () => {
    renderCard(review(1, { content: 'Long &quot;story&quot;' }));
    expect(screen.getByTestId('reviewContent').props.children).toBe('Long "story"');
    fireEvent.press(screen.getByTestId('reviewContentTouchable'));
    expect(screen.getByTestId('reviewContent').props.numberOfLines).toBeUndefined();
  });

  it.each<[string, Partial<ReviewRecord>, RegExp]>([
    ['a named reviewer', {}, /^By Amelia R\., .+ ago$/],
    ['no user', { user: undefined }, /^[^,]+ ago$/],
    ['an empty name', { user: { display_name: '' } }, /^[^,]+ ago$/],
    ['a date it cannot read', { created_at: 'yesterday' }, /^By Amelia R\., $/],
  ])('signs a review with %s', (_case, changes, footer) => {
    renderCard(review(1, { created_at: new Date(Date.now() - 3 * 86_400_000).toISOString(), ...changes }));
    const text = [screen.getByTestId('reviewFooter').props.children].flat().join('');
    expect(text).toMatch(footer);
  });

  it('opens its photos full screen at the one pressed', () => {
    const { requested } = renderCard(review(1, { images_data: [photo(1), photo(2)] }));
    fireEvent.press(screen.getByTestId('reviewImage1'));
    expect(navigations(requested)).toEqual([
      expect.objectContaining({
        name: 'Gallery',
        params: {
          images: [{ imageUrl: 'https://img.example/1.jpg' }, { imageUrl: 'https://img.example/2.jpg' }],
          index: 1,
        },
      }),
    ]);
  });

  it('hides the whole photo strip for one malformed photo', () => {
    renderCard(review(1, { images_data: [photo(1), { id: 2 } as never] }));
    expect(screen.queryByTestId('reviewImages')).toBeNull();
    expect(screen.getByTestId('reviewContent')).toBeTruthy();
  });
});

describe('the summary beside the title', () => {
  it.each([
    ['no reviews', 0, 4.5],
    ['no score', 12, 0],
  ])('is not drawn with %s', (_case, total, average) => {
    const bottomline = { ...reviewsPage().bottomline!, total_review: total, average_score: average };
    renderWithProviders(<TouchableReviewsSummary sku="SOLV7001" reviewsSummary={bottomline} />);
    expect(screen.queryByTestId('touchableReviewsSummary')).toBeNull();
  });

  it('opens the reviews of the variant', () => {
    const { requested } = renderWithProviders(
      <TouchableReviewsSummary sku="SOLV7001" reviewsSummary={reviewsPage().bottomline} />,
      { navigation: 'stack' },
    );
    expect(screen.getByTestId('reviewsCount').props.children).toBe('12 Reviews');
    fireEvent.press(screen.getByTestId('touchableReviewsSummary'));
    expect(navigations(requested)).toEqual([
      expect.objectContaining({ name: 'ProductReviews', params: { sku: 'SOLV7001' } }),
    ]);
  });
});
