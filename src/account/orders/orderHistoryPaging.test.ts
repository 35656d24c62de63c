import { orderSummary } from '../../test/msw/handlers/orders';
import {
  canLoadMore,
  initialOrderHistory,
  orderHistoryReducer,
  type OrderHistoryAction,
  type OrderHistoryState,
} from './orderHistoryPaging';

const page = (from: number, length: number) => Array.from({ length }, (_, i) => orderSummary(from + i));
const run = (actions: OrderHistoryAction[], state = initialOrderHistory): OrderHistoryState =>
  actions.reduce(orderHistoryReducer, state);
const numbers = (state: OrderHistoryState) => state.orders.map((order) => order.orderNumber);

describe('the order history paging', () => {
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('after a first page of %s expects more: %s', (length, more) => {
    const state = run([
      { type: 'firstPageStarted', generation: 1 },
      { type: 'pageLoaded', generation: 1, first: true, summaries: page(0, length) },
    ]);
    expect(state).toMatchObject({ loading: false, loadingMore: false, moreExpected: more });
    expect(canLoadMore(state)).toBe(more);
  });

  it('appends a further page and stops at a short one', () => {
    const state = run([
      { type: 'firstPageStarted', generation: 1 },
      { type: 'pageLoaded', generation: 1, first: true, summaries: page(0, 10) },
      { type: 'furtherPageStarted' },
      { type: 'pageLoaded', generation: 1, first: false, summaries: page(10, 4) },
    ]);
    expect(numbers(state)).toEqual(page(0, 14).map((order) => order.orderNumber));
    expect(canLoadMore(state)).toBe(false);
  });

  it('never loads more while a page is loading', () => {
    const firstLoading = run([{ type: 'firstPageStarted', generation: 1 }]);
    expect(canLoadMore(firstLoading)).toBe(false);
    const furtherLoading = run(
      [{ type: 'pageLoaded', generation: 1, first: true, summaries: page(0, 10) }, { type: 'furtherPageStarted' }],
      firstLoading,
    );
    expect(canLoadMore(furtherLoading)).toBe(false);
  });

  it.each<[string, OrderHistoryAction[]]>([
    [
      'answered after the first page',
      [
        { type: 'pageLoaded', generation: 2, first: true, summaries: page(0, 10) },
        { type: 'pageLoaded', generation: 1, first: false, summaries: page(10, 10) },
      ],
    ],
    [
      'answered before the first page',
      [
        { type: 'pageLoaded', generation: 1, first: false, summaries: page(10, 10) },
        { type: 'pageLoaded', generation: 2, first: true, summaries: page(0, 10) },
      ],
    ],
    [
      'failing after the first page',
      [
        { type: 'pageLoaded', generation: 2, first: true, summaries: page(0, 10) },
        { type: 'pageFailed', generation: 1, first: false },
      ],
    ],
  ])('drops a further page asked for before a first-page reload (%s): ten tiles, once each', (_case, answers) => {
    const loadingMore = run([
      { type: 'firstPageStarted', generation: 1 },
      { type: 'pageLoaded', generation: 1, first: true, summaries: page(0, 10) },
      { type: 'furtherPageStarted' },
      // The account screen gains focus again meanwhile.
      { type: 'firstPageStarted', generation: 2 },
    ]);
    const state = run(answers, loadingMore);
    expect(numbers(state)).toEqual(page(0, 10).map((order) => order.orderNumber));
    expect(state).toMatchObject({ loading: false, loadingMore: false, moreExpected: true });
    expect(canLoadMore(state)).toBe(true);
  });

  it('keeps the orders held when a page fails, and tells a failed first page', () => {
    const held = run([
      { type: 'firstPageStarted', generation: 1 },
      { type: 'pageLoaded', generation: 1, first: true, summaries: page(0, 10) },
    ]);
    const afterFurther = run(
      [{ type: 'furtherPageStarted' }, { type: 'pageFailed', generation: 1, first: false }],
      held,
    );
    expect(afterFurther).toMatchObject({ orders: held.orders, loadingMore: false, failed: false });
    const afterFirst = run(
      [
        { type: 'firstPageStarted', generation: 2 },
        { type: 'pageFailed', generation: 2, first: true },
      ],
      held,
    );
    expect(afterFirst).toMatchObject({ orders: held.orders, loading: false, failed: true });
  });
});
