import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { ListerProduct, ListingTab } from '../listing/listingRecords';
import { MAX_PRODUCTS_PER_ROW } from '../listing/listingConstants';
import { bannerSlotsOn } from './bannerSwitch';
import { ConditionalBanner } from './banners/ConditionalBanner';
import { BANNER_HEIGHT } from './banners/chooseBanner';
import { CellNearScreenContext } from './cellNearScreen';
import { GridCell } from './GridCell';
import { GridRowCell } from './GridRowCell';
import { useGridRows, type GridRowItems } from './gridRows';
import { drawAtTurn } from './tileDrawing';
import { whenTileTurnComes } from './tileQueue';
import { gridScrollStyle } from './gridScrollStyle';
import { buildGridLayout, slotIndex, TABS_AREA_HEIGHT, type GridLayout } from './gridLayout';
import { LISTER_HEADER_HEIGHT, ListerHeader } from './header/ListerHeader';
import {
  handleMomentumScrollBegin,
  handleMomentumScrollEnd,
  handleOnScroll,
  handleScrollEndDrag,
  listerScrollValues,
} from './listerScrollAnimation';
import { useProductLister } from './ProductListerProvider';
import { ResultsView } from './ResultsView';
import { Tabs } from './tabs/Tabs';
import { ListProduct } from './tile/ListProduct';

/** Space between the two columns. */
const GUTTER = 8;

export interface ProductListerProps {
  title?: string | null;
  tabs?: ListingTab[] | null;
  initialTab?: ListingTab;
  tabBackLink?: ListingTab | null;
  /** The grid, which the container scrolls back to the top. */
  listRef: RefObject<FlatList<GridRowItems> | null>;
}

interface SlotContextValue {
  layout: GridLayout;
  productCount: number;
  appBanners: Parameters<typeof ConditionalBanner>[0]['appBanners'];
  activeFilters: number;
  categoryPage?: string;
}

const SlotContext = createContext<SlotContextValue | undefined>(undefined);

/** The slot between two rows, under the row it follows; as high as the banner it shows. */
const BannerSlot = memo(function BannerSlot({ leadingItem }: { leadingItem: GridRowItems }) {
  const slot = useContext(SlotContext);
  const row = slot?.layout.rowOf.get(leadingItem[0]?.sku ?? '');
  if (!slot || row === undefined || !slot.layout.slotBanners[row]) return null;
  const { opacityOnPLPLoad } = listerScrollValues();
  return (
    <Animated.View testID="bannerSlot" style={[styles.slot, { opacity: opacityOnPLPLoad }]}>
      <ConditionalBanner
        appBanners={slot.appBanners}
        index={slotIndex(slot.productCount, row + 1)}
        leadingItem={leadingItem}
        activeFilters={slot.activeFilters}
        categoryPage={slot.categoryPage}
      />
    </Animated.View>
  );
});

interface GridRowProps {
  items: GridRowItems;
  row: number;
  height: number;
  cellWidth: number;
  tracking?: string;
}

/** Rows the grid draws with its first frame; tiles of rows that come in later are drawn at their turn. */
const FIRST_ROWS = 6;

interface GridTileProps {
  product: ListerProduct;
  index: number;
  tracking?: string;
  /** Draw at once, not at its turn. */
  eager: boolean;
}

/**
 * One tile of a cell, drawn at once in the first rows, else at its turn (see tileQueue and, for
 * how, tileDrawing); the turn ends once the tile is drawn. A shopper scrolling faster than the
 * turns go sees no empty cells: a tile still waiting when its cell comes near the screen is drawn
 * at once.
 */
function GridTile({ product, index, tracking, eager }: GridTileProps) {
  const nearScreen = useContext(CellNearScreenContext);
  const [drawn, setDrawn] = useState(eager);
  // Once drawn, a tile stays drawn when its cell moves away from the screen again.
  if (nearScreen && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : whenTileTurnComes(() => drawAtTurn(() => setDrawn(true)))), [drawn]);
  return drawn ? <ListProduct testID={`listerItem${index}`} product={product} tracking={tracking} /> : null;
}

/** One row of the grid: its tiles side by side, spread to both edges. */
const GridRow = memo(function GridRow({ items, row, height, cellWidth, tracking }: GridRowProps) {
  return (
    <View style={styles.row}>
      {items.map((product, column) => (
        <GridCell key={product.sku} width={cellWidth} height={height}>
          <GridTile
            product={product}
            index={row * MAX_PRODUCTS_PER_ROW + column}
            tracking={tracking}
            eager={row < FIRST_ROWS}
          />
        </GridCell>
      ))}
    </View>
  );
});

/** The strip above the first row: the listing's tabs, when it has any. */
const TabsArea = memo(function TabsArea({
  tabs,
  initialTab,
  tabBackLink,
  onTabChange,
}: {
  tabs?: ListingTab[] | null;
  initialTab?: ListingTab;
  tabBackLink?: ListingTab | null;
  onTabChange: (tab: ListingTab) => void;
}) {
  const { opacityOnPLPLoad } = listerScrollValues();
  return (
    <Animated.View testID="listerTabsArea" style={[styles.tabsArea, { opacity: opacityOnPLPLoad }]}>
      {tabs && tabs.length > 0 ? (
        <Tabs tabs={tabs} initialTab={initialTab ?? tabs[0]} tabBackLink={tabBackLink} onTabChange={onTabChange} />
      ) : null}
    </Animated.View>
  );
});

const keyOf = (items: GridRowItems) => items.map((product) => product.sku).join(':');

// The one scroll handler of every grid, made once: it feeds the shared scroll values.
let onScroll: ReturnType<typeof handleOnScroll> | undefined;
const gridScrollHandler = () => (onScroll ??= handleOnScroll(listerScrollValues().scrollY));

/**
 * The two-column grid of a listing under its floating header: tabs above the first row,
 * banner slots between rows, the count of products below the last, and the next page asked for
 * two screens before the end. Rows are placed before they are drawn (see gridLayout), so only
 * the rows near the screen are kept drawn.
 */
export function ProductLister({ title, tabs, initialTab, tabBackLink, listRef }: ProductListerProps) {
  const { productResults, fetchMoreProducts, onTabChange, filterCount, handleSortChange } = useProductLister();
  const { width } = useWindowDimensions();
  const cellWidth = (width - GUTTER) / MAX_PRODUCTS_PER_ROW;
  const bannersOn = bannerSlotsOn();
  const products = productResults?.products;
  const appBanners = productResults?.appBanners;
  const tracking = productResults?.tracking ?? undefined;

  const layout = useMemo(
    () => buildGridLayout(products ?? [], appBanners, filterCount, bannersOn),
    [products, appBanners, filterCount, bannersOn],
  );
  const slot = useMemo<SlotContextValue>(
    () => ({
      layout,
      productCount: products?.length ?? 0,
      appBanners,
      activeFilters: filterCount,
      categoryPage: title ?? undefined,
    }),
    [layout, products, appBanners, filterCount, title],
  );

  const rows = useGridRows(products);
  const renderItem = useCallback<ListRenderItem<GridRowItems>>(
    ({ item, index }) => (
      <GridRow
        items={item}
        row={index}
        height={layout.rowHeights[index] ?? 0}
        cellWidth={cellWidth}
        tracking={tracking}
      />
    ),
    [cellWidth, layout, tracking],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<GridRowItems> | null | undefined, row: number) => ({
      length: layout.lengths[row] ?? 0,
      offset: layout.offsets[row] ?? 0,
      index: row,
    }),
    [layout],
  );

  if (!productResults) return null;
  const { headerScrollY, opacityOnPLPLoad } = listerScrollValues();
  return (
    <SlotContext.Provider value={slot}>
      <View style={styles.grid}>
        <Animated.FlatList
          ref={listRef}
          testID="listerScroll"
          style={gridScrollStyle}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          CellRendererComponent={GridRowCell}
          ItemSeparatorComponent={bannersOn ? BannerSlot : undefined}
          ListHeaderComponent={
            <TabsArea tabs={tabs} initialTab={initialTab} tabBackLink={tabBackLink} onTabChange={onTabChange} />
          }
          ListFooterComponent={<ResultsView numberOfProducts={productResults.totalProducts} />}
          contentContainerStyle={styles.content}
          bounces={false}
          overScrollMode="never"
          onEndReached={fetchMoreProducts}
          onEndReachedThreshold={2}
          onScroll={gridScrollHandler()}
          scrollEventThrottle={16}
          onScrollEndDrag={handleScrollEndDrag}
          onMomentumScrollBegin={handleMomentumScrollBegin}
          onMomentumScrollEnd={handleMomentumScrollEnd}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={7}
        />
        <ListerHeader
          title={title}
          translateY={headerScrollY}
          sortOptions={productResults.sorting}
          filterCount={filterCount}
          onSortChange={handleSortChange}
          opacity={opacityOnPLPLoad}
        />
      </View>
    </SlotContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: LISTER_HEADER_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tabsArea: { height: TABS_AREA_HEIGHT, justifyContent: 'center' },
  slot: { height: BANNER_HEIGHT },
});
