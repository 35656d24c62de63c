/*
 * Tests the perks row and the perk selection screen together in one small stack, so that opening,
 * saving and going back run through real navigation. The bag is a fixed context value with a mock
 * `applyRewards`; the tests read what Save would hand over from that mock's calls, and the bag
 * itself does not change after a save. Time is moved on by hand after navigation steps so that
 * transitions can finish.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutTabParamList } from '../../../app/navigation/paramLists';
import { CHECKOUT, CHECKOUT_PERK_SELECTION } from '../../../app/navigation/routes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BagContextValue } from '../../bag/BagProvider';
import { emptyBag, type BagReward } from '../../bag/bagTypes';
import { Perks } from './Perks';
import { PerkSelectionScreen } from './PerkSelectionScreen';

/**
 * The row is registered under the checkout route's name, so it can stand in for the whole checkout
 * as the screen to leave and return to.
 */
const Stack = createStackNavigator<CheckoutTabParamList>();

/**
 * By default a perk is unselected and may be changed; `fields` is spread last and overrides any of
 * this.
 */
const perk = (rewardId: string, fields: Partial<BagReward> = {}): BagReward => ({
  rewardId,
  isSelected: false,
  isEnabled: true,
  expiryDate: '2027-02-03T00:00:00Z',
  reward: { checkoutName: `Perk ${rewardId}` },
  ...fields,
});

/**
 * `applicableRewards` feeds the switches and `appliedRewards` the row's count. They are separate
 * lists, so a test can make them differ.
 */
function renderPerks(applicableRewards: BagReward[], appliedRewards: BagReward[] = []) {
  const applyRewards = jest.fn<void, [BagReward[]]>();
  const bag: Partial<BagContextValue> = { bag: { ...emptyBag, applicableRewards, appliedRewards }, applyRewards };
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHECKOUT} component={Perks} />
      <Stack.Screen name={CHECKOUT_PERK_SELECTION} component={PerkSelectionScreen} />
    </Stack.Navigator>,
    { navigation: 'container', bag },
  );
  return { ...view, applyRewards };
}

/**
 * Advances Jest's fake clock by a second inside `act`, so that timers and the state updates they
 * cause are done before the next check.
 */
const passTime = () => act(() => jest.advanceTimersByTimeAsync(1000));
const switchOf = (index: number) => screen.getByTestId(`perkItem${index}_switch`);

/**
 * Pressing the row starts a transition; the check at the end makes a failed opening show up here
 * and not at a later switch lookup.
 */
async function openSelection() {
  fireEvent.press(screen.getByTestId('perksButton'));
  await passTime();
  expect(screen.getByTestId('perksScreen')).toBeTruthy();
}

describe('the perks row', () => {
  it('shows nothing for a bag without applicable perks', () => {
    renderPerks([]);
    expect(screen.queryByTestId('perksButton')).toBeNull();
  });

  // Both rows have two applicable perks, so "0 applied" in the first proves that the count comes
  // from the applied list.
  it.each([
    [[], '0 applied'],
    [[perk('a'), perk('b')], '2 applied'],
  ])('counts the applied perks (%#)', (applied, text) => {
    renderPerks([perk('a'), perk('b')], applied);
    expect(screen.getByText('VELLO rewards')).toBeTruthy();
    expect(screen.getByText('My perks')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('PerkSelectionScreen', () => {
  it('starts with the perks the bag uses, each with its name and expiry, and saves the changed choice', async () => {
    const rewards = [perk('a', { isSelected: true }), perk('b'), perk('c', { isSelected: true })];
    const { applyRewards, navigator } = renderPerks(rewards);
    await openSelection();
    expect(screen.getByText('Perk a')).toBeTruthy();
    expect(screen.getAllByText('Expires 3rd Feb, 2027')).toHaveLength(3);
    // The switches start from each perk's `isSelected`: a and c are on, b is off.
    expect([0, 1, 2].map((index) => switchOf(index).props.value)).toEqual([true, false, true]);

    fireEvent(switchOf(0), 'valueChange', false);
    fireEvent(switchOf(1), 'valueChange', true);
    expect([0, 1, 2].map((index) => switchOf(index).props.value)).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('saveButton'));
    await passTime();
    expect(applyRewards).toHaveBeenCalledTimes(1);
    // The order follows from the toggles: the choice starts as a, c; switching a off leaves c;
    // switching b on appends it, giving c, b.
    expect(applyRewards.mock.calls[0][0].map((reward) => reward.rewardId)).toEqual(['c', 'b']);
    expect(navigator.getCurrentRoute()?.name).toBe(CHECKOUT);
  });

  // A disabled perk that is already selected still belongs to the starting choice. Leaving it out
  // of the saved list would drop it from the bag's perks, so it must be sent along.
  it('keeps a perk the bag may not change fixed, and sends a chosen one again on Save', async () => {
    const rewards = [perk('fixed', { isSelected: true, isEnabled: false }), perk('off', { isEnabled: false })];
    const { applyRewards } = renderPerks(rewards);
    await openSelection();
    expect([0, 1].map((index) => switchOf(index).props.disabled)).toEqual([true, true]);
    expect([0, 1].map((index) => switchOf(index).props.value)).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(applyRewards.mock.calls[0][0].map((reward) => reward.rewardId)).toEqual(['fixed']);
  });

  it('hands over a new list even when nothing changed, and nothing when the shopper goes back', async () => {
    const rewards = [perk('a', { isSelected: true })];
    const { applyRewards } = renderPerks(rewards);
    await openSelection();
    fireEvent(switchOf(0), 'valueChange', false);
    fireEvent.press(screen.getByTestId('backButton'));
    await passTime();
    expect(applyRewards).not.toHaveBeenCalled();

    // Opening the screen again builds a fresh choice from the bag, so the switch turned off before
    // going back is on again.
    await openSelection();
    expect(switchOf(0).props.value).toBe(true);
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(applyRewards).toHaveBeenCalledWith([rewards[0]]);
    // The saved list must be a separate array from the bag's own, even when it holds the same
    // perks.
    expect(applyRewards.mock.calls[0][0]).not.toBe(rewards);
  });
});
