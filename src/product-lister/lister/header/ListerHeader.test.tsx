/*
 * Follows a sort choice from the header's button through the sheet to the listing request it
 * causes, and checks the count beside "Filters". The sort tests open a whole lister and read the
 * requested URLs it collects; the count test renders HeaderButton alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { listingPageFor } from '../../../test/msw/handlers/listings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { openLister } from '../testing/openLister';
import { HeaderButton } from './HeaderButton';
import { setUpListerTests } from '../testing/setUpListerTests';

setUpListerTests();

const rows = () => screen.getAllByTestId('sortOption');
/**
 * Gives -1 when no row is marked, so a missing mark fails the checks below.
 */
const markedRow = () => rows().findIndex((row) => row.props.accessibilityState?.selected);

async function chooseSort(index: number) {
  fireEvent.press(screen.getByTestId('sortByButton'));
  fireEvent.press(rows()[index]);
  await act(() => jest.advanceTimersByTimeAsync(250));
  await settle();
}

describe('the lister header', () => {
  it("opens the sort sheet on the listing's options with the first marked, and reloads page 1 in the chosen order", async () => {
    const sort = jest.spyOn(AnalyticsService, 'sort');
    const seen = await openLister({ link: '/l/makeup/' }, (url) => listingPageFor(url));
    fireEvent.press(screen.getByTestId('sortByButton'));
    expect(rows().map((row) => within(row).getByTestId('sortOptionText').props.children)).toEqual([
      'Popularity',
      'Price: Low to High',
    ]);
    // Nothing has been chosen yet, so the header passes the sheet its first option as the selected
    // one.
    expect(markedRow()).toBe(0);

    fireEvent.press(rows()[1]);
    await act(() => jest.advanceTimersByTimeAsync(250));
    await settle();
    expect(sort).toHaveBeenCalledWith('Price: Low to High (asc)');
    const last = seen.at(-1)!.searchParams;
    expect(last.get('page')).toBe('1');
    // The request carries the whole option record as JSON. Its selected is still false because the
    // record comes from the first answer, made before this choice.
    expect(JSON.parse(last.get('sortorder') ?? '')).toEqual({
      displayName: 'Price: Low to High',
      sortValue: 'price',
      sortOrder: 'asc',
      selected: false,
    });
    expect(screen.queryByTestId('sortModal')).toBeNull();

    // The header keeps the chosen option in its own state, so the mark outlives the reload.
    fireEvent.press(screen.getByTestId('sortByButton'));
    expect(markedRow()).toBe(1);
  });

  it('reloads for the first option although it was marked, and again for the shown option once new results are in', async () => {
    const seen = await openLister({ link: '/l/makeup/' }, (url) => listingPageFor(url));
    // The first option is marked only as a fallback while the header's chosen option is undefined,
    // so pressing it still counts as a new choice: one request for opening, a second for this.
    await chooseSort(0);
    expect(seen).toHaveLength(2);
    // The second answer brought new records, and the header compares by identity, so the same
    // option reloads again.
    await chooseSort(0);
    expect(seen).toHaveLength(3);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('shows the filter count %i as %s beside "Filters"', (filterCount, shown) => {
    renderWithProviders(<HeaderButton testID="filtersButton" type="filter" filterCount={filterCount} />);
    expect(screen.getByTestId('filtersButton_text')).toHaveTextContent('Filters');
    if (shown) expect(screen.getByTestId('filterCount')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('filterCount')).toBeNull();
  });
});
