import type { OrderSummary } from './orderRecords';

/** Orders asked for at a time. */
export const ORDER_PAGE_SIZE = 10;

export interface OrderHistoryState {
  orders: OrderSummary[];
  /** A first page is loading: the skeleton shows. */
  loading: boolean;
  loadingMore: boolean;
  /** The last page was full, so another may follow. */
  moreExpected: boolean;
  /** The last first page failed. */
  failed: boolean;
  /** Which first-page load the held orders come from; a page of an earlier one is dropped. */
  generation: number;
}

export type OrderHistoryAction =
  | { type: 'firstPageStarted'; generation: number }
  | { type: 'furtherPageStarted' }
  | { type: 'pageLoaded'; generation: number; first: boolean; summaries: OrderSummary[] }
  | { type: 'pageFailed'; generation: number; first: boolean };

export const initialOrderHistory: OrderHistoryState = {
  orders: [],
  loading: true,
  loadingMore: false,
  moreExpected: true,
  failed: false,
  generation: 0,
};

/** Whether the end of the list may ask for another page now. */
export const canLoadMore = (state: OrderHistoryState): boolean =>
  !state.loading && !state.loadingMore && state.moreExpected;

/**
 * How the slider's pages add up. A first page replaces what is held; a further page goes after
 * it. A page asked for before the latest first page was (a focus came while it loaded) belongs
 * to a list that is gone and changes nothing, so tiles are never doubled or skipped.
 */
export function orderHistoryReducer(state: OrderHistoryState, action: OrderHistoryAction): OrderHistoryState {
  switch (action.type) {
    case 'firstPageStarted':
      return { ...state, loading: true, failed: false, generation: action.generation };
    case 'furtherPageStarted':
      return { ...state, loadingMore: true };
    case 'pageLoaded':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        orders: action.first ? action.summaries : [...state.orders, ...action.summaries],
        loading: false,
        loadingMore: false,
        moreExpected: action.summaries.length === ORDER_PAGE_SIZE,
      };
    case 'pageFailed':
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false, loadingMore: false, failed: state.failed || action.first };
  }
}
