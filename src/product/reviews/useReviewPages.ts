import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { isDeletedReview, isShownReview } from './reviewChecks';
import { getReviews } from './reviewService';
import { reviewSortOptions, type ReviewSortOption } from './reviewSortOptions';

export const REVIEWS_PAGE_SIZE = 10;

interface ReviewList {
  /** Every record that arrived in the current order, shown or not, in arrival order. */
  loaded: unknown[];
  /** The number in the screen's title: the records loaded, less those the service deleted. */
  titleCount: number;
  /** The last page that arrived with reviews; 0 before the first. */
  lastPage: number;
  moreReviews: boolean;
  error?: string;
  order: ReviewSortOption;
}

const startList = (): ReviewList => ({
  loaded: [],
  titleCount: 0,
  lastPage: 0,
  moreReviews: true,
  order: reviewSortOptions[0],
});

const countShown = (records: unknown[]) => records.filter((record) => !isDeletedReview(record)).length;

/**
 * The reviews screen's list: a variant's reviews ten at a time in the chosen order. Only the
 * answer to the latest request is applied, so a list never mixes two orders; loading more waits
 * for the running request, and a page that failed is asked for again by the next load more.
 */
export function useReviewPages(sku: string) {
  const mounted = useMountedRef();
  // The list as the next request reads it, ahead of the render that shows it.
  const list = useRef(startList());
  const [shown, setShown] = useState(() => ({ ...startList(), loading: false }));
  const latest = useRef(0);
  const running = useRef(false);

  const publish = useCallback((changes: Partial<ReviewList>, loading: boolean) => {
    list.current = { ...list.current, ...changes };
    setShown({ ...list.current, loading });
  }, []);

  const load = useCallback(
    async (page: number, fresh?: ReviewSortOption) => {
      const request = ++latest.current;
      running.current = true;
      publish(fresh ? { loaded: [], lastPage: 0, moreReviews: true, order: fresh } : {}, true);
      const { order } = list.current;
      let changes: Partial<ReviewList>;
      try {
        const answer = await getReviews(sku, page, REVIEWS_PAGE_SIZE, order);
        const records = Array.isArray(answer?.reviews) ? answer.reviews : [];
        if (records.length === 0) {
          changes = { moreReviews: false, error: 'shared.no_reviews' };
        } else {
          const loaded = [...list.current.loaded, ...records];
          const total = Number(answer.pagination?.total ?? 0);
          changes = {
            loaded,
            titleCount: countShown(loaded),
            lastPage: page,
            moreReviews: total > loaded.length,
            error: undefined,
          };
        }
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        changes = { error: `${failure.name}: ${failure.message}` };
      }
      // An answer to a request made before a later one (another order) changes nothing.
      if (request !== latest.current || !mounted.current) return;
      running.current = false;
      publish(changes, false);
    },
    [sku, mounted, publish],
  );

  useEffect(() => {
    list.current = startList();
    void load(1, reviewSortOptions[0]);
  }, [load]);

  const loadMore = useCallback(() => {
    if (running.current || !list.current.moreReviews) return;
    void load(list.current.lastPage + 1);
  }, [load]);

  /** Empties the list and loads it from page 1 in `order`, the current one too. */
  const changeOrder = useCallback((order: ReviewSortOption) => void load(1, order), [load]);

  const retry = useCallback(() => void load(list.current.lastPage + 1), [load]);

  const reviews = useMemo(() => shown.loaded.filter(isShownReview), [shown.loaded]);

  return {
    reviews,
    titleCount: shown.titleCount,
    loading: shown.loading,
    error: shown.error,
    order: shown.order,
    loadMore,
    changeOrder,
    retry,
  };
}
