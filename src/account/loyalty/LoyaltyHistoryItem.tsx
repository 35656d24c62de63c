import { StyleSheet } from 'react-native';

import { ListButton } from '../../design/components/ListButton';
import { colours } from '../../design/tokens/colours';
import { OPTED_IN, pointsChangeText } from './loyaltyModel';
import type { LoyaltyEvent } from './loyaltyRecords';

export interface LoyaltyHistoryItemProps {
  item: LoyaltyEvent;
  first?: boolean;
  last?: boolean;
}

/** One event of the points history: its day as the shop sent it, what happened, the change. */
export function LoyaltyHistoryItem({ item, first, last }: LoyaltyHistoryItemProps) {
  return (
    <ListButton
      testID="loyaltyHistoryItem"
      indent
      first={first}
      last={last}
      text={item.eventDate ?? ''}
      subText={item.message ?? ''}
      rightText={{ path: 'account.points', params: { points: pointsChangeText(item.points) } }}
      customRightTextStyle={styles.points}
      unavailable={item.eventType === OPTED_IN}
    />
  );
}

const styles = StyleSheet.create({
  points: { fontSize: 23, color: colours.black, marginRight: 20 },
});
