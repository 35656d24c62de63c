import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { CountryService } from '../../app/country/CountryService';
import { navigatorRef } from '../../app/navigation/navigator';
import { ACCOUNT, VELLO_OPT_IN, VELLO_PERKS, VELLO_POINTS_HISTORY } from '../../app/navigation/routes';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deferred } from '../../test/deferred';
import { LOYALTY_USER_URL, loyaltyEvent, loyaltyMember, serveLoyalty } from '../../test/msw/handlers/loyalty';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderAccountScreens } from '../testing/accountScreens';
import type { LoyaltyUser } from './loyaltyRecords';
import { PointsHistoryScreen } from './PointsHistoryScreen';
import { VelloMenu } from './VelloMenu';

const Destination = () => <View testID="destination" />;

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => CountryService.clearCountries());

async function openMenu(options: Parameters<typeof renderAccountScreens>[1] = {}) {
  const view = renderAccountScreens(
    [
      { name: ACCOUNT, component: VelloMenu },
      { name: VELLO_PERKS, component: Destination },
      { name: VELLO_POINTS_HISTORY, component: PointsHistoryScreen },
      { name: VELLO_OPT_IN, component: Destination },
    ],
    options,
  );
  await settle();
  return view;
}

/** The texts drawn inside an element, joined by "|". */
const textsOf = (element: ReturnType<typeof screen.getByTestId>) =>
  element
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .join('|');

/** Each loyalty row shown, with its title and sub-text. */
const rowTitles = () =>
  ['velloPerksButton', 'velloPointsButton', 'velloOptInButton'].flatMap((testID) => {
    const row = screen.queryByTestId(testID);
    return row ? [[testID, textsOf(row)]] : [];
  });

describe('VelloMenu', () => {
  it.each<[string, LoyaltyUser | number, string[][]]>([
    ['the join row while no record can be had', 500, [['velloOptInButton', 'VELLO  |Join']]],
    [
      'the join row, in the tier’s lower case, to a non-member',
      loyaltyMember({ optedIn: false, tier: { name: 'Gold' } }),
      [['velloOptInButton', 'VELLO gold|Join']],
    ],
    [
      'the perks and points rows to a member',
      loyaltyMember(),
      [
        ['velloPerksButton', 'Gold|View perks'],
        ['velloPointsButton', 'You have 340 points|View history'],
      ],
    ],
    [
      'a blank title and no points to a member without tier or balance',
      loyaltyMember({ tier: { name: null }, points: null }),
      [
        ['velloPerksButton', ' |View perks'],
        ['velloPointsButton', 'You have 0 points|View history'],
      ],
    ],
  ])('shows %s', async (_case, member, rows) => {
    serveLoyalty({ member });
    await openMenu();
    expect(rowTitles()).toEqual(rows);
  });

  it.each([
    ['velloPerksButton', 'Vello Perks', VELLO_PERKS, loyaltyMember()],
    ['velloPointsButton', 'Vello History', VELLO_POINTS_HISTORY, loyaltyMember()],
    ['velloOptInButton', 'Vello Opt In', VELLO_OPT_IN, loyaltyMember({ optedIn: false })],
  ])('%s records its press and opens its screen', async (testID, action, route, member) => {
    const recorded = jest.spyOn(AnalyticsService, 'accountMenuClick');
    serveLoyalty({ member });
    await openMenu();
    fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(recorded).toHaveBeenCalledWith(action);
    expect(navigatorRef.getCurrentRoute()?.name).toBe(route);
  });

  it('fetches again with the new price band when the country changes', async () => {
    const shop = serveLoyalty({ member: loyaltyMember({ optedIn: false }) });
    const view = await openMenu();
    shop.member = loyaltyMember();
    view.rerenderWith({ country: 'FR' });
    await settle();
    expect(shop.userBands).toEqual(['Uk', 'Eu']);
    expect(shop.historyBands).toEqual(['Uk', 'Eu']);
    expect(screen.getByTestId('velloPerksButton')).toBeTruthy();
  });

  it('keeps the newest request’s record when an older answer comes after it', async () => {
    const shop = serveLoyalty();
    const first = deferred();
    server.use(
      http.get(LOYALTY_USER_URL, async ({ request }) => {
        if (new URL(request.url).searchParams.get('priceBand') !== 'Uk') return undefined;
        await first.promise;
        return HttpResponse.json(loyaltyMember({ optedIn: false }));
      }),
    );
    const view = await openMenu();
    view.rerenderWith({ country: 'FR' });
    await settle();
    expect(screen.getByTestId('velloPerksButton')).toBeTruthy();
    first.resolve();
    await settle();
    expect(screen.getByTestId('velloPerksButton')).toBeTruthy();
    expect(shop.userBands).toEqual(['Eu']);
  });
});

describe('PointsHistoryScreen', () => {
  it('shows the balance and each event with its signed change, joining greyed', async () => {
    serveLoyalty({
      events: [
        loyaltyEvent({ eventDate: '05/03/2026', message: 'Order points', points: 25 }),
        loyaltyEvent({ eventDate: '01/03/2026', message: 'Return', points: -40 }),
        loyaltyEvent({
          orderNumber: '',
          eventType: 'OPTED_IN',
          eventDate: '01/01/2025',
          message: 'Welcome',
          points: null,
        }),
      ],
    });
    renderAccountScreens([{ name: VELLO_POINTS_HISTORY, component: PointsHistoryScreen }]);
    await settle();
    expect(screen.getByTestId('pointsBalance')).toHaveTextContent('340 points');
    expect(screen.getByTestId('pointsEarnedEver')).toHaveTextContent('1290 Total Points Earned');
    const rows = screen.getAllByTestId('loyaltyHistoryItem');
    expect(rows.map(textsOf)).toEqual([
      '05/03/2026|Order points|+25 points',
      '01/03/2026|Return|-40 points',
      '01/01/2025|Welcome|0 points',
    ]);
    expect(rows.map((row) => row.props.style.opacity)).toEqual([1, 1, 0.5]);
  });

  it('shows only the balance without events', async () => {
    serveLoyalty({ events: [] });
    renderAccountScreens([{ name: VELLO_POINTS_HISTORY, component: PointsHistoryScreen }]);
    await settle();
    expect(screen.getByTestId('perksOverview')).toBeTruthy();
    expect(screen.queryAllByTestId('loyaltyHistoryItem')).toHaveLength(0);
  });

  it('draws nothing while the member record cannot be had', async () => {
    serveLoyalty({ member: 500 });
    renderAccountScreens([{ name: VELLO_POINTS_HISTORY, component: PointsHistoryScreen }]);
    await settle();
    expect(screen.queryByTestId('velloPointsScreen')).toBeNull();
  });
});
