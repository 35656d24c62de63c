import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../../app/navigation/navigator';
import { focusedPath, routesAt } from '../../../app/navigation/testing/navigationState';
import { listingPage } from '../../../test/msw/handlers/listings';
import { settle } from '../../../test/settle';
import type { AppBanner } from '../../listing/listingRecords';
import { forgetBannerSwitch } from '../bannerSwitch';
import { openLister } from '../testing/openLister';
import { setUpListerTests } from '../testing/setUpListerTests';

const openWith = (banner: AppBanner) =>
  openLister({ link: '/l/makeup/', title: 'Makeup' }, () => listingPage({}, { appBanners: [banner] }));

setUpListerTests();

beforeEach(() => {
  forgetBannerSwitch();
});

describe('a banner between rows', () => {
  it('opens its link inside the tab and records the click of a banner placed by index', async () => {
    const click = jest.spyOn(AnalyticsService, 'horizontalBannerClick');
    await openWith({ title: 'Lips of the season', ctaText: 'Shop now', ctaLink: '/l/skincare/', theme: 'light' });
    fireEvent.press(screen.getByTestId('appBannerTouchable'));
    await settle();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(click).toHaveBeenCalledWith('Lips of the season', 5, 'Makeup');
    expect(focusedPath().slice(0, 3)).toEqual(['MainTabs', 'HomeTabStack', 'ListerFilterDrawer']);
    expect(navigatorRef.getCurrentRoute()).toMatchObject({ name: 'ProductLister', params: { link: '/l/skincare/' } });
    // On top of the lister it was pressed in, in the home tab's stack.
    expect(routesAt('MainTabs', 'HomeTabStack')).toEqual(['MainHomePage', 'ListerFilterDrawer', 'ListerFilterDrawer']);
  });

  it('cannot be pressed without a link; records no click when placed by SKU', async () => {
    const click = jest.spyOn(AnalyticsService, 'horizontalBannerClick');
    await openWith({ title: 'No link', position: { type: 'sku', sku: 'SOLV5003' } });
    expect(screen.getByTestId('appBannerTouchable').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('appBannerTouchable'));
    expect(click).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AppBanner>, string, boolean]>([
    ['a light banner with a thumbnail', { theme: 'light', thumbnail: { url: '//img.example/b.png' } }, '#000', true],
    ['a dark banner without one', { theme: 'dark' }, '#FFFFFF', false],
  ])('draws %s', async (_case, changes, ink, thumbnail) => {
    await openWith({ title: 'Banner', ...changes });
    expect(StyleSheet.flatten(screen.getByText('Banner').props.style).color).toBe(ink);
    const image = screen.queryByTestId('thumbnail');
    expect(Boolean(image)).toBe(thumbnail);
    if (image) expect(image.props.source.uri).toMatch(/^https:\/\/img\.example\/b\.png\?.*fm=jpg/);
  });
});
