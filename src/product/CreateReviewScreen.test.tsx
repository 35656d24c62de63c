import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { CREATE_REVIEW } from '../app/navigation/routes';
import { appConfig } from '../config/appConfig';
import { InputView } from '../design/components/InputView';
import { recordingMonitoring } from '../platform/monitoring/recording';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { serveReviewSubmissions, shopFailure } from '../test/msw/handlers/product';
import { deferred } from '../test/deferred';
import { server } from '../test/msw/server';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import { CreateReviewScreen } from './CreateReviewScreen';
import { productAddress } from './createReview/reviewBody';
import type { CreateReviewParams } from './productRoutes';

const PRODUCT_PATH = '/p/lumen-co/velvet-lip/7000/';

function renderForm(changes: Partial<CreateReviewParams> = {}) {
  const params: CreateReviewParams = { sku: 'SOLV7001', productTitle: 'Shade 1', productUrl: PRODUCT_PATH, ...changes };
  const route = { key: 'review', name: CREATE_REVIEW, params } as never;
  return renderWithProviders(<CreateReviewScreen route={route} navigation={{} as never} />, { navigation: 'stack' });
}

const filled = {
  reviewTitleInput: 'Lovely',
  reviewContentInput: 'Stays put.',
  displayNameInput: 'Amelia',
  emailInput: 'a@example.com',
};

function fill(values: Partial<Record<keyof typeof filled, string>> = filled) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

async function submit() {
  fireEvent.press(screen.getByTestId('submitReviewButton'));
  await settle();
}

const inError = () =>
  screen
    .UNSAFE_getAllByType(InputView)
    .filter((input) => input.props.error)
    .map((input) => input.props.testID);

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => jest.restoreAllMocks());

describe('the review form', () => {
  it.each<[string, string | undefined, number]>([
    ['no star pressed', undefined, 5],
    ['the third star pressed', 'starInput3', 3],
  ])('sends what was typed with %s, then confirms and goes back', async (_case, star, score) => {
    const bodies = serveReviewSubmissions();
    const sent = jest.spyOn(AnalyticsService, 'reviewSubmittedClick');
    const returnData = jest.fn();
    const form = renderForm({ returnData });
    // Blanks are text, and the address is sent as typed.
    fill({ ...filled, reviewTitleInput: ' ', emailInput: 'not-an-address' });
    if (star) fireEvent.press(screen.getByTestId(star));
    await submit();

    expect(bodies).toHaveLength(1);
    expect(Object.entries(bodies[0] as object)).toEqual([
      ['review_title', ' '],
      ['sku', 'SOLV7001'],
      ['product_title', 'Shade 1'],
      ['product_url', `${appConfig.websiteUrl}${PRODUCT_PATH}`],
      ['display_name', 'Amelia'],
      ['email', 'not-an-address'],
      ['review_content', 'Stays put.'],
      ['review_score', score],
    ]);
    expect(sent).toHaveBeenCalledWith('SOLV7001');
    expect(returnData).toHaveBeenCalledWith(true);
    expect(screen.getByText('Review submitted')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(form.isOpen()).toBe(false);
  });

  it('goes back after a send from an order, which waits for nothing', async () => {
    serveReviewSubmissions();
    const form = renderForm();
    fill();
    await submit();
    expect(screen.getByText('Review submitted')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(form.isOpen()).toBe(false);
  });

  it.each(Object.keys(filled))('sends nothing and marks the field while %s is empty', async (empty) => {
    const bodies = serveReviewSubmissions();
    const sent = jest.spyOn(AnalyticsService, 'reviewSubmittedClick');
    renderForm();
    fill({ ...filled, [empty]: '' });
    await submit();
    expect(bodies).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    expect(inError()).toEqual([empty]);
  });

  it.each([
    ['reviewTitleInput', 255],
    ['reviewContentInput', 1000],
    ['displayNameInput', 100],
    ['emailInput', 100],
  ])('stops %s at %i characters', (testID, limit) => {
    renderForm();
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
  });

  it('sends once while a send runs, however often it is pressed', async () => {
    const answer = deferred<Response>();
    const bodies = serveReviewSubmissions(() => answer.promise);
    renderForm();
    fill();
    await submit();
    await submit();
    expect(bodies).toHaveLength(1);
    await act(async () => answer.resolve(new Response(null, { status: 201 })));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(screen.getByText('Review submitted')).toBeTruthy();
  });

  it('keeps every value after a failed send, tells the shopper and lets them try again', async () => {
    let fail = true;
    const bodies = serveReviewSubmissions(() => (fail ? shopFailure(503) : new Response(null, { status: 201 })));
    const form = renderForm();
    fill();
    fireEvent.press(screen.getByTestId('starInput2'));
    await submit();
    expect(screen.getByText('There was an error submitting your review.')).toBeTruthy();
    expect(recordingMonitoring.reports).toHaveLength(1);
    expect(form.isOpen()).toBe(true);
    expect(screen.getByTestId('reviewTitleInput').props.value).toBe('Lovely');

    fail = false;
    await submit();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect((bodies[1] as { review_score: number }).review_score).toBe(2);
  });
});

describe('the product address sent with a review', () => {
  it.each([
    ['a path', '/p/fernleaf/serum/1002/', `${appConfig.websiteUrl}/p/fernleaf/serum/1002/`],
    [
      'a whole address',
      'https://www.solvane.com/p/fernleaf/serum/1002/',
      'https://www.solvane.com/p/fernleaf/serum/1002/',
    ],
    ['an address without a scheme', '//elsewhere.example/p/', '//elsewhere.example/p/'],
    ['nothing', '', ''],
  ])('takes the website address before %s only', (_case, given, sent) => {
    expect(productAddress(given)).toBe(sent);
  });
});
