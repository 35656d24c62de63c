import { useCallback, useReducer, useRef } from 'react';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useTrailingDebounce } from '../../app/hooks/debounce';
import {
  canLoadMore,
  initialOrderHistory,
  ORDER_PAGE_SIZE,
  orderHistoryReducer,
  type OrderHistoryState,
} from './orderHistoryPaging';
import { fetchOrderHistory } from './orderService';

/** The end of the list asks for more at most once per burst of signals this long. */
export const PAGING_DEBOUNCE_MS = 100;

export interface OrderHistory extends OrderHistoryState {
  /** Loads the first page again, whatever is held or loading. */
  loadFirstPage: () => void;
  /** Asks for the next page once the end-of-list signals have settled. */
  loadMore: () => void;
}

/** The order-history slider's orders, ten at a time. */
export function useOrderHistory(): OrderHistory {
  const [state, dispatch] = useReducer(orderHistoryReducer, initialOrderHistory);
  const mounted = useMountedRef();
  const generations = useRef(0);

  const load = useCallback(
    (generation: number, from: number) => {
      const first = from === 0;
      fetchOrderHistory(ORDER_PAGE_SIZE, from)
        .then(({ summaries }) => {
          if (mounted.current) dispatch({ type: 'pageLoaded', generation, first, summaries });
        })
        .catch(() => {
          if (mounted.current) dispatch({ type: 'pageFailed', generation, first });
        });
    },
    [mounted],
  );

  const loadFirstPage = useCallback(() => {
    const generation = ++generations.current;
    dispatch({ type: 'firstPageStarted', generation });
    load(generation, 0);
  }, [load]);

  // The debounce calls the newest render's function, so it reads the orders as they are held then.
  const { call: loadMore } = useTrailingDebounce(() => {
    if (!canLoadMore(state)) return;
    dispatch({ type: 'furtherPageStarted' });
    load(state.generation, state.orders.length);
  }, PAGING_DEBOUNCE_MS);

  return { ...state, loadFirstPage, loadMore };
}
