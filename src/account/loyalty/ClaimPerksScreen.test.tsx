import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CountryService } from '../../app/country/CountryService';
import { VELLO_PERKS, VELLO_PERKS_HISTORY } from '../../app/navigation/routes';
import { testAlerts } from '../../platform/alert/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { loyaltyMember, perk, reward, serveLoyalty } from '../../test/msw/handlers/loyalty';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderAccountScreens } from '../testing/accountScreens';
import { ClaimPerksScreen } from './ClaimPerksScreen';
import { PerksHistoryScreen } from './PerksHistoryScreen';

beforeEach(() => {
  server.use(...countriesHandlers);
  jest.spyOn(Image, 'getSize').mockImplementation((_url, answer) => answer(640, 360));
});

afterEach(() => CountryService.clearCountries());

/** Presses a perk's button or card, which asks for a confirmation. */
async function pressPerk(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function openPerks() {
  const view = renderAccountScreens([
    { name: VELLO_PERKS, component: ClaimPerksScreen },
    { name: VELLO_PERKS_HISTORY, component: PerksHistoryScreen },
  ]);
  await settle();
  return view;
}

const widthOf = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
  StyleSheet.flatten(scope.getByTestId(testID).props.style).width;

describe('ClaimPerksScreen', () => {
  it('draws nothing until the member record comes', async () => {
    serveLoyalty({ member: 500 });
    await openPerks();
    expect(screen.queryByTestId('velloPerksScreen')).toBeNull();
  });

  it('offers a claim only on full, open perks, and leaves out perks without a picture', async () => {
    serveLoyalty({
      member: loyaltyMember({
        availableRewards: [
          reward('full'),
          reward('closed', { active: false }),
          reward('pictureless', { normalImage: null }),
          reward('nearly', { progress: 99 }),
        ],
      }),
    });
    await openPerks();
    expect(screen.getByTestId('activePerksTitle')).toHaveTextContent('Active perks (2)');
    expect(screen.getByTestId('perkItem0_button')).toBeTruthy();
    expect(screen.getByTestId('perkItem1')).toBeTruthy();
    expect(screen.queryByTestId('perkItem1_button')).toBeNull();
    expect(screen.queryByTestId('perkItem2')).toBeNull();
    const nearly = within(screen.getByTestId('perkItem3'));
    expect(nearly.queryByTestId('perkItem3_button')).toBeNull();
    expect(widthOf('cardImageProgress', nearly) / widthOf('cardImagePicture', nearly)).toBeCloseTo(0.99);

    // A full perk that is not open does nothing when pressed.
    await pressPerk('perkItem1');
    expect(testAlerts.shown).toHaveLength(0);
  });

  it('claims after the confirmation, covered until it ends, then shows the member record again', async () => {
    const shop = serveLoyalty({ holdClaims: true });
    await openPerks();
    await pressPerk('perkItem0_button');
    expect(testAlerts.last()).toMatchObject({
      title: 'Perk VP-1',
      message: 'Are you sure you would like to use 250 points on this perk?',
    });
    expect(testAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Claim it!']);

    await act(async () => testAlerts.press('Claim it!'));
    expect(screen.getByTestId('claimSpinner')).toHaveTextContent('Claiming your perk…');
    shop.member = loyaltyMember({ points: 90, activeRewards: [perk('VR-1'), perk('VR-2'), perk('VP-1-1')] });
    await act(async () => shop.releaseClaim());
    await settle();

    expect(screen.queryByTestId('claimSpinner')).toBeNull();
    expect(screen.getByTestId('activePerksTitle')).toHaveTextContent('Active perks (3)');
    expect(shop.claims).toEqual(['VP-1']);
    // One member fetch after the claim, and no history fetch.
    expect(shop.userBands).toEqual(['Uk', 'Uk']);
    expect(shop.historyBands).toEqual(['Uk']);
  });

  it('reports a failed claim, says so and keeps the perks as they were', async () => {
    const shop = serveLoyalty({ claimStatus: 500 });
    await openPerks();
    await pressPerk('perkItem0');
    await act(async () => testAlerts.press('Claim it!'));
    await settle();

    expect(screen.queryByTestId('claimSpinner')).toBeNull();
    expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
    expect(recordingMonitoring.reports).toHaveLength(1);
    expect(shop.userBands).toHaveLength(1);
    expect(screen.getByTestId('perkItem0_button')).toBeTruthy();
  });

  it('cancelling the confirmation claims nothing', async () => {
    const shop = serveLoyalty();
    await openPerks();
    await pressPerk('perkItem0_button');
    await act(async () => testAlerts.press('Cancel'));
    expect(shop.claims).toEqual([]);
  });

  it('opens the perks history with the record it holds, which fetches nothing of its own', async () => {
    const used = perk('used', { redemptionDate: '2026-02-01T10:00:00Z', expiryDate: '2026-01-01T10:00:00Z' });
    const shop = serveLoyalty({ member: loyaltyMember({ redeemedRewards: [used], expiredRewards: [] }) });
    await openPerks();
    fireEvent.press(screen.getByTestId('velloPerksHistoryButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('perksHistoryHeading')).toHaveTextContent('1 USED, 0 EXPIRED');
    const card = within(screen.getByTestId('velloPerksHistoryScreen'));
    expect(card.getByTestId('cardImageBottomText')).toHaveTextContent('Used 01/02/2026');
    expect(StyleSheet.flatten(card.getByTestId('cardImageBottomText').props.style).color).toBe('#FE452A');
    expect(shop.userBands).toHaveLength(1);
  });

  it('says so when no perk was used or expired', async () => {
    serveLoyalty();
    await openPerks();
    fireEvent.press(screen.getByTestId('velloPerksHistoryButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('perksHistoryHeading')).toHaveTextContent("You haven't used any perks yet");
    expect(within(screen.getByTestId('velloPerksHistoryScreen')).queryAllByTestId('perkCard')).toHaveLength(0);
  });
});
