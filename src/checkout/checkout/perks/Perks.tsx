import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CHECKOUT_PERK_SELECTION, type CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { ListButton } from '../../../design/components/ListButton';
import { SubHeading } from '../../../design/components/SubHeading';
import { colours } from '../../../design/tokens/colours';
import { useBag } from '../../bag/BagProvider';

/** The Vello row of the checkout form: how many perks the bag uses, and the way to choose them. */
export function Perks() {
  const { bag } = useBag();
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUT>['navigation']>();
  if (bag.applicableRewards.length === 0) return null;
  return (
    <View testID="perks" style={styles.block}>
      <SubHeading text="checkout.vello_rewards" />
      <ListButton
        testID="perksButton"
        text="checkout.my_perks"
        detailLabel={{ path: 'checkout.applied', params: { applied: bag.appliedRewards.length } }}
        icon
        iconName="chevron-r"
        first
        onPress={() => navigation.navigate(CHECKOUT_PERK_SELECTION)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: colours.borderColor },
});
