/*
 * Exercises the filter drawer through an opened lister: presses go to the drawer's elements, and
 * the checks read the requested URLs, the drawer and the lister behind it. openLister takes the
 * function that answers each request and gives back the URLs asked for, the first load at index 0
 * and the newest last. After a press, settle has to run before the effects of its answer are
 * checked. Queries include hidden elements because most tests never open the drawer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../../app/navigation/navigator';
import { remoteConfigService } from '../../../app/remoteConfig/remoteConfigService';
import { deferred } from '../../../test/deferred';
import { listingFailure, listingPage, type ListingReply } from '../../../test/msw/handlers/listings';
import { settle } from '../../../test/settle';
import type { ProductListerParams } from '../../listerRoutes';
import type { Filter, ResultData } from '../../listing/listingRecords';
import { readFilter } from '../../listing/QueryFormatter';
import { openLister } from '../testing/openLister';
import { setUpListerTests } from '../testing/setUpListerTests';

/**
 * The keys are the facet ids that also appear in the request's filter parameter, and the order of
 * the values is the order of the rows.
 */
const FACET_VALUES: Record<string, string[]> = { finish: ['Matte', 'Satin', 'Gloss'], colour: ['Red', 'Nude'] };

/** A listing whose facets and total follow the request's filter: 60 products, 10 fewer per value. */
function filteredListing(url: URL, changes: Partial<ResultData> = {}): ResultData {
  const chosen = readFilter(url.searchParams.get('filter') ?? undefined);
  // Counts values across all facets: {"finish":["Matte","Satin"]} gives 2, and so a total of 60 -
  // 20 = 40.
  const count = Object.values(chosen).flat().length;
  const facets: Filter[] = Object.entries(FACET_VALUES).map(([id, values]) => ({
    id,
    title: id === 'finish' ? 'Finish' : 'Colour',
    selected: (chosen[id] ?? []).length > 0,
    options: values.map((value) => ({ title: value, value, count: 5, selected: chosen[id]?.includes(value) ?? false })),
  }));
  // The changes are spread last, so a test can add a header or banners, or replace the facets
  // themselves.
  return listingPage({ totalProducts: 60 - 10 * count, pageSize: 72 }, { facets, ...changes });
}

/**
 * These helpers are functions so that each call searches the current tree; an element kept from
 * before an answer could be out of date.
 */
const drawer = () => screen.getByTestId('filtersMenu', { includeHiddenElements: true });
const inDrawer = () => within(drawer());
/**
 * Despite the "!", this yields undefined when no header has the title; the test without a sort
 * list relies on that.
 */
const accordion = (title: string) =>
  inDrawer()
    .getAllByTestId('filterHeaderItem', { includeHiddenElements: true })
    .find((item) => within(item).queryByText(title, { includeHiddenElements: true }))!;
/**
 * The text must be the row's whole label, count included, as in "Matte (5)". With every accordion
 * closed there are no rows, and getAllByTestId throws.
 */
const optionRow = (text: string) =>
  inDrawer()
    .getAllByTestId('filterItem', { includeHiddenElements: true })
    .find((row) => within(row).queryByText(text, { includeHiddenElements: true }))!;
/**
 * Returns the raw children, which is one string because the button builds its label in a single
 * template.
 */
const viewButtonText = () =>
  within(inDrawer().getByTestId('filterViewButton', { includeHiddenElements: true })).getByText(/View/, {
    includeHiddenElements: true,
  }).props.children;
const filtersOf = (urls: URL[]) => urls.map((url) => url.searchParams.get('filter'));

/**
 * Just the parts of React Navigation's state that are read here. A drawer that is closed by
 * default has a history entry of type 'drawer' while it is open.
 */
type DrawerState = { routes: readonly { name: string; state?: DrawerState }[]; history?: readonly { type: string }[] };

/** Whether the drawer of the lister on top of the home tab is open. */
function drawerOpen(): boolean {
  let state = navigatorRef.getRootState() as DrawerState | undefined;
  // Goes down one navigator per name and takes the last route so named, which is the topmost when
  // a stack holds several. A level without state makes the result false.
  for (const name of ['MainTabs', 'HomeTabStack', 'ListerFilterDrawer']) {
    state = state?.routes.filter((route) => route.name === name).at(-1)?.state;
  }
  return state?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

function pickOption(facet: string, option: string) {
  // Pressing an open header would close it, so the header is pressed only while no rows are shown.
  // The check covers the whole drawer, so no other facet may be open when this is called.
  if (!inDrawer().queryAllByTestId('filterItem', { includeHiddenElements: true }).length) {
    fireEvent.press(accordion(facet));
  }
  fireEvent.press(optionRow(`${option} (5)`));
}

setUpListerTests();

describe('the filter drawer', () => {
  it('filters the grid behind it at once: page 1 of the listing with the value, its count and the filter count', async () => {
    const filter = jest.spyOn(AnalyticsService, 'filter');
    const seen = await openLister({ link: '/l/makeup/' }, (url) => filteredListing(url));
    expect(viewButtonText()).toBe('View (60)');
    pickOption('Finish', 'Matte');
    await settle();
    expect(filter).toHaveBeenCalledWith('Selected Finish: Matte');
    const last = seen.at(-1)!.searchParams;
    expect([last.get('page'), last.get('filter')]).toEqual(['1', '{"finish":["Matte"]}']);
    // One chosen value gives 60 - 10 = 50. The number comes from the answer, so this also shows
    // that the new results reached the drawer.
    expect(viewButtonText()).toBe('View (50)');
    expect(screen.getByTestId('filterCount')).toHaveTextContent('1');
    expect(within(accordion('Finish')).getByText('Matte', { includeHiddenElements: true })).toBeTruthy();

    // The accordion stays open across the new results; deselecting drops the facet again.
    fireEvent.press(optionRow('Matte (5)'));
    await settle();
    // Deselecting the last value leaves an empty object in the parameter, whereas "Clear all"
    // removes the parameter altogether.
    expect(seen.at(-1)!.searchParams.get('filter')).toBe('{}');
    expect(viewButtonText()).toBe('View (60)');
  });

  it('builds a second press on the first before its answer has come, and shows only the newest answer', async () => {
    const answers: ((reply: ResultData) => void)[] = [];
    const seen = await openLister({ link: '/l/makeup/' }, (url): ListingReply => {
      // The first load has no filter and is answered at once; each filtered request then waits
      // until the test resolves it, in the order asked.
      if (!url.searchParams.has('filter')) return filteredListing(url);
      const answer = deferred<ResultData>();
      answers.push(answer.resolve);
      return answer.promise;
    });
    pickOption('Finish', 'Matte');
    // There is no settle between the presses, so the second query can get "Matte" only from the
    // drawer's own pending query, not from the results.
    fireEvent.press(optionRow('Satin (5)'));
    await settle();
    expect(filtersOf(seen.slice(1))).toEqual(['{"finish":["Matte"]}', '{"finish":["Matte","Satin"]}']);

    // The first load is in seen but not in answers, so seen[2] belongs to answers[1]. The newer
    // request is answered first.
    const both = new URL(seen[2].href);
    answers[1](filteredListing(both, { header: { title: 'Newest' } }));
    await settle();
    // The older answer comes last; if it were handed over, the title would turn to "Stale", the
    // filter count to 1 and the button to "View (50)".
    answers[0](filteredListing(new URL(seen[1].href), { header: { title: 'Stale' } }));
    await settle();
    expect(screen.getByTestId('listerHeaderTitle')).toHaveTextContent('Newest');
    expect(screen.getByTestId('filterCount')).toHaveTextContent('2');
    expect(viewButtonText()).toBe('View (40)');
  });

  it('hands a failure to the lister, which shows its error view', async () => {
    let fail = false;
    await openLister({ link: '/l/makeup/' }, (url) => (fail ? listingFailure(500) : filteredListing(url)));
    // Flipped after the first load, so the lister opens normally and the drawer's own request is
    // the one that fails.
    fail = true;
    pickOption('Colour', 'Red');
    await settle();
    expect(screen.getByTestId('errorRetry')).toBeTruthy();
    // The failure leaves the drawer without results, which count as 0 products.
    expect(viewButtonText()).toBe('View (0)');
  });

  it("keeps the listing's banners in their places after a choice made in the drawer", async () => {
    await openLister({ link: '/l/makeup/' }, (url) =>
      filteredListing(url, { appBanners: [{ title: 'Lips of the season', theme: 'light' }] }),
    );
    expect(screen.queryAllByTestId('appBannerTouchable')).toHaveLength(1);
    // "Clear all" is the choice used here because chooseBanner returns no banner while a filter
    // value is active.
    fireEvent.press(inDrawer().getByTestId('filterClearButton', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryAllByTestId('appBannerTouchable')).toHaveLength(1);
  });

  it('"Clear all" asks for the listing without filter and sort even while it looks greyed, and closes the accordions', async () => {
    const seen = await openLister({ link: '/l/makeup/' }, (url) => filteredListing(url));
    fireEvent.press(accordion('Finish'));
    fireEvent.press(inDrawer().getByTestId('filterClearButton', { includeHiddenElements: true }));
    await settle();
    const last = seen.at(-1)!.searchParams;
    expect([last.has('filter'), last.has('sortorder'), last.get('page')]).toEqual([false, false, '1']);
    expect(inDrawer().queryAllByTestId('filterItem', { includeHiddenElements: true })).toHaveLength(0);
    // One request for the load and one for the press, so the greyed button does send its query,
    // and only once.
    expect(seen).toHaveLength(2);
  });

  it('offers the sort list when remote configuration asks for it; after a sort, "Clear all" leaves the results’ own marks', async () => {
    // The value false for this key turns the sort list on; the other keys get {}, which is how a
    // missing value reads.
    jest.spyOn(remoteConfigService, 'getValue').mockImplementation((key) => (key === 'new_lister_header' ? false : {}));
    const sort = jest.spyOn(AnalyticsService, 'sort');
    const seen = await openLister({ link: '/l/makeup/' }, (url) => filteredListing(url));
    fireEvent.press(accordion('Sort by'));
    // Gives one boolean per row, in row order. Only the sort accordion is open, so every row is a
    // sort option.
    const radios = () =>
      inDrawer()
        .getAllByTestId('filterItem', { includeHiddenElements: true })
        .map((row) => Boolean(within(row).queryByTestId('radioSelected', { includeHiddenElements: true })));
    expect(radios()).toEqual([true, false]);
    fireEvent.press(optionRow('Price: Low to High'));
    // Checked before settle: the mark moves through the drawer's own chosen sort, without waiting
    // for the answer.
    expect(radios()).toEqual([false, true]);
    await settle();
    expect(sort).toHaveBeenCalledWith('Price: Low to High (asc)');
    expect(JSON.parse(seen.at(-1)!.searchParams.get('sortorder') ?? '{}')).toMatchObject({ sortValue: 'price' });

    fireEvent.press(inDrawer().getByTestId('filterClearButton', { includeHiddenElements: true }));
    await settle();
    // "Clear all" has closed the accordion, so it must be opened again before its marks can be
    // read.
    fireEvent.press(accordion('Sort by'));
    expect(radios()).toEqual([true, false]);
    expect(seen.at(-1)!.searchParams.has('sortorder')).toBe(false);
  });

  it('shows no sort list without the remote switch, and closes its accordions when the lister shows another tab', async () => {
    const tabs = [
      { name: 'Lips', uri: '/l/makeup/lips/' },
      { name: 'Eyes', uri: '/l/makeup/eyes/' },
    ];
    await openLister({ link: '/l/makeup/' }, (url) =>
      filteredListing(url, { header: { title: 'Makeup', navigation: tabs } }),
    );
    expect(accordion('Sort by')).toBeUndefined();
    fireEvent.press(accordion('Finish'));
    expect(inDrawer().getAllByTestId('filterItem', { includeHiddenElements: true })).toHaveLength(3);
    // The tab changes the link or uri of the lister's query, which the drawer compares between
    // renders to decide when to close its accordions.
    fireEvent.press(screen.getByTestId('homeListerTab1'));
    await settle();
    expect(inDrawer().queryAllByTestId('filterItem', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('closes the drawer from "View"', async () => {
    await openLister({ link: '/l/makeup/' }, (url) => filteredListing(url));
    fireEvent.press(screen.getByTestId('filtersButton'));
    // Pending timers run inside act, so the state changes they cause are applied before the
    // drawer's state is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(drawerOpen()).toBe(true);
    fireEvent.press(inDrawer().getByTestId('filterViewButton', { includeHiddenElements: true }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(drawerOpen()).toBe(false);
    // Closing the drawer leaves the lister's route and its query in place.
    expect((navigatorRef.getCurrentRoute()?.params as ProductListerParams).query?.link).toBe('/l/makeup/');
  });
});
