import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { createAccessor, createConsumer } from '../../../design/context/createAccessor';
import { preloadProductBuilder } from '../../../product/detail/preloadBuilders';
import type { ProductRecords } from '../../../product/detail/productRecords';
import type { ListerProduct } from '../../listing/listingRecords';
import {
  createTransitionAnimationValues,
  highlightListProduct,
  resetListerAnimationValues,
  type StartingDimensions,
  type TransitionAnimationValues,
} from './transitionAnimations';

/**
 * How long the picture's measurement may take. A platform that never answers would otherwise
 * leave the transition running and every later press ignored: past this the page opens at once.
 */
export const MEASURE_TIME_LIMIT_MS = 500;

export interface ProductTransitionContextValue {
  selectedProduct: ProductRecords | null;
  /** Starts the zoom from `view` (the tile's picture area); `onComplete` opens the page. */
  selectProduct: (product: ListerProduct, imageIndex: number, view: View, onComplete: () => void) => void;
  transitionInProgress: boolean;
  endTransition: () => void;
  animationValues: TransitionAnimationValues;
  startingDimensions: StartingDimensions | null;
  imageIndex: number;
}

export const ProductTransitionContext = createContext<ProductTransitionContextValue | undefined>(undefined);

/** The lister's tile-to-page transition: what is zooming, from where, and the values that move it. */
export function ProductTransitionProvider({ children }: { children: ReactNode }) {
  const [animationValues] = useState(createTransitionAnimationValues);
  const [selectedProduct, setSelectedProduct] = useState<ProductRecords | null>(null);
  const [startingDimensions, setStartingDimensions] = useState<StartingDimensions | null>(null);
  const [imageIndex, setImageIndex] = useState(0);
  const [transitionInProgress, setTransitionInProgress] = useState(false);
  // Two presses within one draw both see the state as it was; the ref tells the second apart.
  const running = useRef(false);

  const selectProduct = useCallback<ProductTransitionContextValue['selectProduct']>(
    (product, index, view, onComplete) => {
      if (running.current) return;
      running.current = true;
      setTransitionInProgress(true);
      let settled = false;
      const giveUp = setTimeout(() => {
        if (settled) return;
        settled = true;
        onComplete();
      }, MEASURE_TIME_LIMIT_MS);
      view.measure((_x, _y, width, height, pageX, pageY) => {
        if (settled) return;
        settled = true;
        clearTimeout(giveUp);
        // A picture with no size cannot be zoomed from: the page opens as it would without the transition.
        if (!(width > 0 && height > 0)) {
          onComplete();
          return;
        }
        const dimensions = { width, height, pageX, pageY };
        highlightListProduct(animationValues, dimensions, onComplete);
        setSelectedProduct(preloadProductBuilder(product));
        setStartingDimensions(dimensions);
        setImageIndex(index);
      });
    },
    [animationValues],
  );

  const endTransition = useCallback(() => {
    setSelectedProduct(null);
    setStartingDimensions(null);
    setImageIndex(0);
    resetListerAnimationValues(animationValues);
    running.current = false;
    setTransitionInProgress(false);
  }, [animationValues]);

  const value = useMemo(
    () => ({
      selectedProduct,
      selectProduct,
      transitionInProgress,
      endTransition,
      animationValues,
      startingDimensions,
      imageIndex,
    }),
    [
      selectedProduct,
      selectProduct,
      transitionInProgress,
      endTransition,
      animationValues,
      startingDimensions,
      imageIndex,
    ],
  );
  return <ProductTransitionContext.Provider value={value}>{children}</ProductTransitionContext.Provider>;
}

export const useProductTransition = createAccessor(
  ProductTransitionContext,
  'useProductTransition',
  'ProductTransitionProvider',
);

export const ProductTransitionConsumer = createConsumer(
  ProductTransitionContext,
  'ProductTransitionConsumer',
  'ProductTransitionProvider',
);
