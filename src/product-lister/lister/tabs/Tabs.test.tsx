import { act, fireEvent, screen } from '@testing-library/react-native';

import { listingPage } from '../../../test/msw/handlers/listings';
import { settle } from '../../../test/settle';
import type { ProductListerParams } from '../../listerRoutes';
import type { ListingTab } from '../../listing/listingRecords';
import { openLister } from '../testing/openLister';
import { setUpListerTests } from '../testing/setUpListerTests';

const tabs: ListingTab[] = [
  { name: 'Lipstick', uri: '/l/makeup/lipstick/' },
  { name: 'Mascara', uri: '/l/makeup/mascara/' },
  { name: 'Foundation', uri: '/l/makeup/foundation/' },
];

const selectedPills = () =>
  ['homeListerTabBackLink', ...tabs.map((_, index) => `homeListerTab${index}`)].filter(
    (testID) => screen.queryByTestId(testID)?.props.accessibilityState?.selected,
  );

function withTabs(backLink?: ListingTab) {
  return () => listingPage({}, { header: { title: 'Makeup', navigation: tabs, backLink } });
}

setUpListerTests();

describe('the tabs of a lister', () => {
  const allMakeup: ListingTab = { name: 'All makeup', uri: '/l/makeup/' };
  it.each<[string, ProductListerParams, ListingTab | undefined, string]>([
    ['the tab of its uri', { uri: '/l/makeup/foundation/' }, undefined, 'homeListerTab2'],
    ['the tab of its link', { link: '/l/makeup/foundation/' }, allMakeup, 'homeListerTab2'],
    ['the back link for the listing the tabs belong to', { link: '/l/makeup/' }, allMakeup, 'homeListerTabBackLink'],
    ['the first tab when no pill has its listing', { link: '/l/makeup/' }, undefined, 'homeListerTab0'],
  ])('start with %s selected', async (_case, params, backLink, selected) => {
    await openLister(params, withTabs(backLink));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(selectedPills()).toEqual([selected]);
  });

  it("load a pressed tab's listing by its path, also the tab already selected", async () => {
    const seen = await openLister({ link: '/l/makeup/' }, withTabs());
    fireEvent.press(screen.getByTestId('homeListerTab1'));
    await settle();
    expect(selectedPills()).toEqual(['homeListerTab1']);
    expect(seen.at(-1)?.searchParams.get('uri')).toBe('/l/makeup/mascara/');
    expect(seen.at(-1)?.searchParams.get('link')).toBe('/l/makeup/mascara/');
    fireEvent.press(screen.getByTestId('homeListerTab1'));
    await settle();
    expect(seen).toHaveLength(3);
  });

  it('select the back link together with a tab of the same path', async () => {
    await openLister({ uri: '/l/makeup/lipstick/' }, withTabs({ name: 'All makeup', uri: '/l/makeup/lipstick/' }));
    expect(selectedPills()).toEqual(['homeListerTabBackLink', 'homeListerTab0']);
  });
});
