import { StyleSheet } from 'react-native';

import { Text } from '../../design/components/Text';
import type { InboxMessage } from './inboxTypes';
import { body, MESSAGE_DETAIL_HORIZ_MARGIN } from './messageDetailStyles';

/** A message's plain text. */
export function MessageBody({ message }: { message: InboxMessage }) {
  return (
    <Text testID="messageDetailBody" style={styles.body}>
      {message.body}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { ...body, marginHorizontal: MESSAGE_DETAIL_HORIZ_MARGIN, marginBottom: 40 },
});
