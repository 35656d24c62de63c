/*
 * Lets the shopper pick among the bag's applicable perks, using a local draft of the choice. The
 * draft is filled from the bag when the screen mounts, changed by the switches and passed on as a
 * whole list by Save, which then leaves the screen. A shared scroll value links the list to the
 * shadow under the header.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { CHECKOUT_PERK_SELECTION } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useScreenTitle } from '../../../app/navigation/useScreenTitle';
import { switchStyles } from '../../../design/components/CustomSwitch';
import { ActionText } from '../../../design/header/ActionText';
import { AnimatedShadow, onScrollHeader } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { useBag } from '../../bag/BagProvider';
import type { BagReward } from '../../bag/bagTypes';
import { PerkSelector } from './PerkSelector';

/**
 * A text key, used both for the screen's registered title and for the visible header.
 */
const TITLE = 'checkout.apply_perks';
const MOTIF_WIDTH = 177;
// The motif's own proportions (a square picture).
const MOTIF_ASPECT_RATIO = 1;

/**
 * Compares ids, not objects, so a perk still counts as chosen if the bag is read again and brings
 * new reward objects.
 */
const isIn = (selection: BagReward[], reward: BagReward) =>
  selection.some((chosen) => chosen.rewardId === reward.rewardId);

/**
 * The perks the bag may use, one switch each. The choice is the screen's own until Save hands
 * it to the bag, which is read again with it; going back without Save leaves the bag as it was.
 */
export function PerkSelectionScreen({ navigation }: CheckoutTabScreenProps<typeof CHECKOUT_PERK_SELECTION>) {
  const { bag, applyRewards } = useBag();
  const rewards = bag.applicableRewards;
  // The initialiser runs only on mount, so a later change of the bag does not overwrite the
  // shopper's draft. It takes selected perks whether or not they are enabled, which keeps fixed
  // ones in the saved list.
  const [selection, setSelection] = useState<BagReward[]>(() => rewards.filter((reward) => reward.isSelected));
  // Kept in state so that every render uses the same animated value; a new one per render would
  // part the shadow from the scroll handler built below.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  // Flips membership by id. From a, c, toggling a gives c, and toggling b then gives c, b. The
  // updater form works on the latest draft, so quick toggles in a row do not lose one another.
  const toggle = (reward: BagReward) =>
    setSelection((current) =>
      isIn(current, reward) ? current.filter((chosen) => chosen.rewardId !== reward.rewardId) : [...current, reward],
    );

  // Hands over the complete choice, not the differences; an empty list means no perks. The screen
  // closes straight away without waiting for a result.
  const save = () => {
    applyRewards([...selection]);
    navigation.goBack();
  };

  // `last` marks the final perk of the list: with three perks it is true for index 2 only.
  return (
    <View testID="perksScreen" style={styles.screen}>
      <Header
        back
        title={TITLE}
        RightComponent={<ActionText testID="saveButton" text="shared.save" onPress={save} />}
      />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView testID="applyPerkScroll" onScroll={onScroll} scrollEventThrottle={16}>
        <Image source={imageAssets.applyPerkMotif.image} resizeMode="contain" style={styles.motif} />
        {rewards.length > 0 ? (
          <View style={switchStyles.switchContainer}>
            {rewards.map((reward, index) => (
              <PerkSelector
                key={reward.rewardId}
                testID={`perkItem${index}`}
                reward={reward}
                on={isIn(selection, reward)}
                onChange={toggle}
                last={index === rewards.length - 1}
              />
            ))}
          </View>
        ) : null}
        <View testID="perksSpacer" style={styles.spacer} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The motif's height is derived from its width, 177 × 1 = 177, so a picture of another shape needs
 * only a new ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  motif: { alignSelf: 'center', width: MOTIF_WIDTH, height: MOTIF_WIDTH * MOTIF_ASPECT_RATIO, marginVertical: 24 },
  spacer: { height: 38, backgroundColor: colours.svGrey },
});
